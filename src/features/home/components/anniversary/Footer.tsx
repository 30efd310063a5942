/*
 * Draws the foot of the campaign's content and leaves what a press on the link does to its caller.
 */
import { Pressable } from 'react-native';

import { CooperativeLogo } from '@/assets/img';

import { FooterFrame, LogoBox, RulesText } from './anniversary.styles';

/**
 * Serves as both the visible text and the accessibility label, so a screen reader announces what
 * is shown.
 */
const RULES_LINK = 'Acesse aqui o regulamento';

/** The link to the campaign's rules over the cooperative's logo. */
export function Footer({ onPressLink }: { onPressLink: () => void }) {
  return (
    <FooterFrame>
      <Pressable onPress={onPressLink} accessibilityRole="link" accessibilityLabel={RULES_LINK}>
        <RulesText>{RULES_LINK}</RulesText>
      </Pressable>
      <LogoBox>
        <CooperativeLogo height={56} width="100%" accessibilityLabel="Sorvik" />
      </LogoBox>
    </FooterFrame>
  );
}
