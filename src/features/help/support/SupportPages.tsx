/*
 * Builds the safety and the help-desk page from the active event's feature data. Each page reads
 * its feature, has useContactButtons turn the contact fields into buttons, and passes these with
 * the split description to SupportPageBase, which decides which blocks appear.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useActiveEventFeature } from '#/features/events';
import { TextFormatter } from '#/foundation';
import { Button } from '#/kit';
import { useLinking } from '#/shell';

import { HelpDesk, Illustration, SafetyAndSecurity } from './Illustration';
import { descriptionParagraphs, presentText } from './paragraphs';
import { SupportPageBase } from './SupportPageBase';

/**
 * Counts 16-bit units of the whole description before it is split into paragraphs, so a text of
 * 600 plain letters shows its first 500. The help-desk page passes no limit.
 */
const SAFETY_TEXT_LIMIT = 500;

type Contacts = { chatRoute?: string; email?: string; phone?: string };

/** The live-chat, e-mail and call buttons the event offers, in that order. */
function useContactButtons(view: string, testPrefix: string, { chatRoute, email, phone }: Contacts) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openUrl } = useLinking();
  // The target serves as React key, test id ending and analytics value at once, so it must differ
  // between the buttons of a page; 'safety' with 'email' gives the test id safety.email.
  const button = (target: string, title: string, onPress: () => void, primary = false) => (
    <Button
      key={target}
      testID={`${testPrefix}.${target}`}
      type={primary ? 'primary' : 'tertiary'}
      title={t(title)}
      onPress={onPress}
      analytics={{ attributes: { feature: 'support', view, target }, immediate: true }}
    />
  );
  // A missing contact leaves undefined, false or another non-object in its place. The filter drops
  // these, so the array's length is the number of real buttons, which SupportPageBase relies on to
  // hide the introduction.
  return [
    chatRoute &&
      button('chat', 'label.liveChatSupport', () => navigation.dispatch(CommonActions.navigate(chatRoute)), true),
    presentText(email) && button('email', 'label.emailSupport', () => openUrl(`mailto:${email}`)),
    presentText(phone) &&
      button('phone', 'label.callSupport', () => openUrl(`tel:${TextFormatter.takePhoneNumbersOnly(phone)}`)),
  ].filter((contact) => typeof contact === 'object');
}

export function SafetySecurityPage() {
  const { t } = useTranslation();
  // An event without this feature leaves every field undefined, so the page still opens, with its
  // title and picture alone.
  const { description, email, phone, chat } = useActiveEventFeature('safetyNotice') ?? {};
  const contacts = useContactButtons('safety_and_security_view', 'safety', {
    chatRoute: chat === true ? 'SafetySecurityChat' : undefined,
    email,
    phone,
  });
  return (
    <SupportPageBase
      testID="safety.page"
      title={t('safetySecurity.headerTitle')}
      illustration={<Illustration art={SafetyAndSecurity} kind="shield" />}
      paragraphs={descriptionParagraphs(description, SAFETY_TEXT_LIMIT)}
      contactIntro={t('safetySecurity.description')}
      contacts={contacts}
    />
  );
}

/** The help desk has no call button, whatever the event's data hold. */
export function HelpDeskPage() {
  const { t } = useTranslation();
  const { description, email, chat } = useActiveEventFeature('helpDesk') ?? {};
  // The route name must match the bot page's key in helpEventScreens. Only a strict true offers
  // the chat, not just any truthy value.
  const contacts = useContactButtons('help_desk_view', 'help_desk', {
    chatRoute: chat === true ? 'HelpDeskChat' : undefined,
    email,
  });
  return (
    <SupportPageBase
      testID="help_desk.page"
      title={t('helpDesk.headerTitle')}
      illustration={<Illustration art={HelpDesk} kind="headset" />}
      paragraphs={descriptionParagraphs(description)}
      contactIntro={t('helpDesk.textContext')}
      contacts={contacts}
    />
  );
}
