import { AppText, Checkbox, TextLink } from '@/ui';

import type { RegisteredField } from '@/ui/forms';

export interface TermsCheckboxProps {
  field: RegisteredField<boolean>;
  sentence: string;
  link: string;
  onPressLink: () => void;
}

/** A consent: the sentence ends in a link to its text; a tap elsewhere on the row ticks it. */
export function TermsCheckbox({ field, sentence, link, onPressLink }: TermsCheckboxProps) {
  return (
    <Checkbox {...field}>
      <AppText>
        {`${sentence} `}
        <TextLink onPress={onPressLink}>{link}</TextLink>
      </AppText>
    </Checkbox>
  );
}
