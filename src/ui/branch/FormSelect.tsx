import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { BranchSelection } from '@/core/branch';

import { FormInputStyles } from '../fields/FormInputStyles';
import type { FocusableField } from '../forms/useFormHandler';
import { AppText } from '../text/AppText';
import { FaceContent } from './faceParts';
import { FieldBox } from './SelectBranch.styles';

export interface FormSelectProps extends BranchSelection {
  /** Opens the selector (from the render arguments). */
  open?: () => void;
  label?: string;
  /** Shown under the box, whose border then turns to the error colour. */
  error?: string | null;
  /** `focus` opens the selector, so a form's "next" key can move onto the field. */
  ref?: Ref<FocusableField>;
  // The form engine's other field props are accepted and left unused: the choice reaches the
  // form through the selector's `onSelect`.
  value?: unknown;
  onChangeText?: unknown;
  onBlur?: unknown;
}

/** The form-field face: what it is given, in a field box with its caption and error line. */
export function FormSelect({ branch, city, style, open, label, error, ref }: FormSelectProps) {
  useImperativeHandle(ref, () => ({ focus: () => open?.() }), [open]);
  return (
    <View>
      {label ? <FormInputStyles.Label>{label}</FormInputStyles.Label> : null}
      <FieldBox $error={Boolean(error)} testID="branch-field-box">
        <FaceContent
          branch={branch}
          city={city}
          style={style}
          open={open}
          firstLine={
            <AppText color={style?.color} fontSize={14} allowFontScaling={false}>
              {style?.title ?? ''}
            </AppText>
          }
        />
      </FieldBox>
      {error ? <FormInputStyles.Error>{error}</FormInputStyles.Error> : null}
    </View>
  );
}
