import { md5 } from 'js-md5';

import { AuthService } from '@/core/services';

/** Changes the password of the verified CPF; the backend takes the password's MD5 digest. */
export function handleSendNewPassword(cpf: string, password: string) {
  return AuthService.changePassword(cpf, md5(password));
}
