/*
 * Holds the styled parts that the campaign's header, footer, ticket rows and notices are built
 * from. Most colours and some font sizes are read from the theme through themeOf at render, so
 * they follow the theme in use, while spacing is fixed here.
 */
import { styled } from 'styled-components/native';

import { AppText, TitleText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

export const HeaderFrame = styled.View`
  align-items: center;
  padding: 20px 20px 10px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const HeaderLead = styled(TitleText)`
  font-size: 22px;
`;

export const HeaderTitle = styled(TitleText)`
  font-size: 32px;
  font-weight: bold;
  text-transform: uppercase;
`;

export const BalanceLabel = styled(AppText)`
  margin-top: 15px;
  text-align: center;
`;

export const FooterFrame = styled.View`
  align-items: center;
  padding: 15px 0 20px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const RulesText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primary};
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
  font-weight: bold;
  text-transform: uppercase;
  text-decoration-line: underline;
  text-decoration-color: ${(p) => themeOf(p).colors.primary};
`;

/**
 * The fixed height leaves 2px above and below the footer's 56-high logo, which is centred in it.
 */
export const LogoBox = styled.View`
  width: 90%;
  height: 60px;
  margin-top: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.white};
`;

/**
 * Grows into the spare height of its parent, which is what lets the texts sit in the vertical
 * middle.
 */
export const MessagesFrame = styled.View`
  flex-grow: 1;
  justify-content: center;
  gap: 15px;
  padding: 20px 25px;
`;

export const MessageTitle = styled(AppText)`
  color: ${(p) => themeOf(p).colors.red};
  font-size: ${(p) => themeOf(p).fontSize.xg}px;
  font-weight: bold;
  text-align: center;
`;

export const MessageText = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
  text-align: center;
`;

/**
 * The ticket list's content container grows as well, so this notice takes the height left between
 * header and footer and centres its text there.
 */
export const NoTicketsFrame = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 30px 25px;
`;

export const TicketRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 20px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

/**
 * The limits match the 40 by 30 default size of the ticket picture.
 */
export const TicketImageBox = styled.View`
  max-width: 40px;
  max-height: 30px;
  margin-right: 12px;
`;

/**
 * Takes the width left in the row, which pushes the pills to the right edge.
 */
export const TicketValue = styled(AppText)`
  flex: 1;
  color: ${(p) => themeOf(p).colors.primaryText};
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
  font-weight: bold;
`;

/**
 * The two pills differ in width, so they are lined up by their right edges.
 */
export const Pills = styled.View`
  align-items: flex-end;
  gap: 4px;
`;

export const ReceivedPill = styled.View`
  padding: 3px 8px;
  border-radius: 10px;
  background-color: #c8d7e1;
`;

export const DrawnPill = styled.View`
  padding: 3px 8px;
  border-radius: 10px;
  background-color: ${(p) => themeOf(p).colors.primary};
`;

/**
 * A colour given as a prop wins, as the white of the drawn pill does; a missing or empty one falls
 * back to the theme's text colour.
 */
export const PillText = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.xs}px;
  color: ${(p) => p.color || themeOf(p).colors.primaryText};
`;
