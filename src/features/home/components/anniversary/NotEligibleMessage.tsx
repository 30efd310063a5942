import { MessagesFrame, MessageText, MessageTitle } from './anniversary.styles';

/** Why the member takes no part: the first text as the title, the others below it. */
export function NotEligibleMessage({ messages }: { messages: readonly string[] }) {
  const [title, ...others] = messages;
  return (
    <MessagesFrame>
      {title !== undefined ? <MessageTitle key={title}>{title}</MessageTitle> : null}
      {others.map((message) => (
        <MessageText key={message}>{message}</MessageText>
      ))}
    </MessagesFrame>
  );
}
