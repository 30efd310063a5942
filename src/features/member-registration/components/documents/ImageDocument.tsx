import { memo, type ReactNode } from 'react';

import { IconPDFSVG, TextButton } from '@/ui';

import * as S from './ImageDocument.styles';

export interface ImageDocumentProps {
  /** The document value (a data URI), or empty. */
  value?: string | null;
  title: string;
  /** The action text, underlined. */
  text: string;
  description: string;
  onPress: () => void;
  error?: string | null;
  /** Shown between the title and the content. */
  top?: ReactNode;
  /** The item holds a PDF: the thumbnail shows the PDF mark instead of the picture. */
  pdf?: boolean;
}

/** One document of the list: its thumbnail, its action and its message. */
export const ImageDocument = memo(function ImageDocument({
  value,
  title,
  text,
  description,
  onPress,
  error,
  top,
  pdf = false,
}: ImageDocumentProps) {
  const thumbnail = () => {
    if (!value) return null;
    if (pdf) return <IconPDFSVG width="60%" height="60%" accessibilityLabel="Arquivo PDF" />;
    return <S.Picture source={{ uri: value }} resizeMode="cover" accessibilityLabel={title} />;
  };
  return (
    <S.Item>
      <S.Title accessibilityRole="header">{title}</S.Title>
      {top}
      <S.Row>
        <S.Thumbnail>{thumbnail()}</S.Thumbnail>
        <S.Side>
          <TextButton description={description} text={text} onPress={onPress} />
          {error ? <S.ErrorText>{error}</S.ErrorText> : null}
        </S.Side>
      </S.Row>
    </S.Item>
  );
});
