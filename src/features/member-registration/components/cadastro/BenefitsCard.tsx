/*
 * Draws a fixed green card with a heading and a small grid of benefits, each behind a check icon.
 * It takes no properties and keeps no state; the texts come from a constant.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { styled } from 'styled-components/native';

import { AppText, Colors } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

const Card = styled.View`
  background-color: ${Colors.lighterGreen};
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  padding: 15px;
  margin-bottom: 20px;
`;

const Heading = styled(AppText)`
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.darkGreen};
  margin-bottom: 10px;
`;

const Row = styled.View`
  flex-direction: row;
`;

/**
 * An equal share of the row's width for each benefit keeps the columns aligned from row to row.
 */
const Benefit = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 4px 0;
`;

/**
 * Each inner list is one row. Its first text is also the row's key, so it must differ between
 * rows.
 */
const BENEFITS = [
  ['Preços exclusivos', 'Retorno das sobras'],
  ['Não é cartão de crédito', 'Não tem anuidade'],
] as const;

/** What membership brings, above the first page of the application. */
export function BenefitsCard() {
  return (
    <Card>
      <Heading>Benefícios de ser Cooperado:</Heading>
      {BENEFITS.map((row) => (
        <Row key={row[0]}>
          {row.map((benefit) => (
            <Benefit key={benefit}>
              <MaterialIcons name="check" size={18} color={Colors.lightGreen} />
              <AppText color={Colors.darkerGray}>{` ${benefit}`}</AppText>
            </Benefit>
          ))}
        </Row>
      ))}
    </Card>
  );
}
