import { AppText } from '@/ui';

/** A carousel title over a second line in the ordinary text style (both inside the title text). */
export function TitleWithLine({ title, line }: { title: string; line: string }) {
  return (
    <>
      {title}
      {'\n'}
      <AppText>{line}</AppText>
    </>
  );
}
