/**
 * A failure the sign-in screen tells the user about; every other failure of the sign-in stays
 * silent. `content` may carry what the server answered.
 */
export class LoginError<T = unknown> extends Error {
  readonly type = 'login_error';
  readonly content: T | undefined;

  constructor(message: string, content?: T) {
    super(message);
    this.name = 'LoginError';
    this.content = content;
  }
}

export const isLoginError = (error: unknown): error is LoginError =>
  error instanceof LoginError && error.type === 'login_error';
