import type { ComponentType, ReactNode } from 'react';

import { useAppTheme } from '@/ui/theme/useAppTheme';

import { moneyText } from '../api/money';
import {
  Card,
  Footer,
  HeaderTitle,
  Label,
  Line,
  Link,
  Links,
  LinkText,
  PairTitle,
  Value,
} from './FinancialInfo.styles';

// Any icon font of @expo/vector-icons; each types its own glyph names.
type GlyphFont = ComponentType<any>;

export interface FinancialInfoLink {
  label: string;
  icon: readonly [font: GlyphFont, name: string];
  onPress: () => void;
}

/** A label with its amount; without a value the label stands alone. */
export type FinancialInfoValue = readonly [label: string, value?: unknown];

export interface FinancialInfoProps {
  /** A title, or a title with its amount on one line. */
  header: string | readonly [title: string, value: unknown];
  values?: readonly FinancialInfoValue[];
  links?: readonly FinancialInfoLink[];
  footer?: ReactNode;
}

/** The card of one kind of member account. */
export function FinancialInfo({ header, values = [], links = [], footer }: FinancialInfoProps) {
  const theme = useAppTheme();
  return (
    <Card>
      {typeof header === 'string' ? (
        <HeaderTitle accessibilityRole="header">{header}</HeaderTitle>
      ) : (
        <Line>
          <PairTitle accessibilityRole="header">{header[0]}</PairTitle>
          <Value>{moneyText(header[1])}</Value>
        </Line>
      )}
      {values.map(([label, value], index) => (
        <Line key={`${label}-${index}`}>
          <Label>{label}</Label>
          {value !== undefined ? <Value>{moneyText(value)}</Value> : null}
        </Line>
      ))}
      {links.length > 0 ? (
        <Links>
          {links.map(({ label, icon: [Font, glyph], onPress }) => (
            <Link key={label} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
              <LinkText>{label}</LinkText>
              <Font name={glyph} size={15} color={theme.colors.darkGrayLink} />
            </Link>
          ))}
        </Links>
      ) : null}
      {footer ? <Footer>{footer}</Footer> : null}
    </Card>
  );
}
