/*
 * Draws a multi-line input with an optional message below it. The input takes its own defaults
 * first and the caller's remaining props last, so the caller can replace them.
 */
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { FormInputStyles } from '@/ui/fields';
import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

const Area = styled(FormInputStyles.Input)`
  text-align-vertical: top;
  padding-top: 10px;
`;

const ErrorText = styled(AppText)`
  font-size: 13px;
  color: ${(p) => themeOf(p).colors.error};
  margin-top: 4px;
`;

export interface TextAreaProps extends TextInputProps {
  numberOfLines?: number;
  error?: string | null;
  /**
   * Merged before `style`, so a height in the caller's style wins; 0 counts as absent.
   */
  height?: number;
  ref?: Ref<TextInput>;
}

/** A multi-line field like the form inputs; its border keeps its colour with an error. */
export function TextArea({
  numberOfLines = 10,
  error,
  height,
  style,
  ref,
  ...props
}: TextAreaProps) {
  // `style` and `ref` are taken out of `props` above; left in, the spread would replace the merged
  // style array and drop `height`.
  return (
    <>
      <Area
        ref={ref}
        multiline
        numberOfLines={numberOfLines}
        placeholderTextColor="#9E9E9E"
        $error={false}
        style={[height ? { height } : null, style]}
        {...props}
      />
      {error ? <ErrorText>{error}</ErrorText> : null}
    </>
  );
}
