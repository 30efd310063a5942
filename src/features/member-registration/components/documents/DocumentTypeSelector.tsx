/*
 * Draws the printed and digital checkboxes as one choice, but keeps no state: the ticks come from
 * props, and a tap calls the matching setter with the field's name.
 */
import { styled } from 'styled-components/native';

import { AppText, Checkbox } from '@/ui';

export interface DocumentTypeSelectorProps {
  /** The field of the item the selector stands on. */
  name: string;
  isDigital: boolean;
  isPrinted: boolean;
  setDigital: (name: string) => void;
  setPrinted: (name: string) => void;
}

const DIGITAL_HINT =
  'Localize seu aplicativo de identidade ou CNH Digital e exporte o documento para um local onde você consiga encontrar.';

const Row = styled.View`
  flex-direction: row;
  justify-content: space-around;
`;

const Hint = styled(AppText)`
  margin-bottom: 10px;
`;

/** Printed or digital document; each tap empties the field it concerns. */
export function DocumentTypeSelector({
  name,
  isDigital,
  isPrinted,
  setDigital,
  setPrinted,
}: DocumentTypeSelectorProps) {
  // The handlers ignore the checkbox's new value, so tapping a box already ticked calls its setter
  // again, which is how one side is emptied.
  return (
    <>
      <Row>
        <Checkbox label="Impresso" value={isPrinted} onChangeText={() => setPrinted(name)} />
        <Checkbox label="Digital" value={isDigital} onChangeText={() => setDigital(name)} />
      </Row>
      {isDigital ? <Hint>{DIGITAL_HINT}</Hint> : null}
    </>
  );
}
