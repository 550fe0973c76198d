/*
 * Shows a link button that records the tap and then hands the address to the answer link opener.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '#/halcyra';
import { useAnalytics } from '#/shell';

import { chatTap } from './analytics';
import { useAnswerLinkOpener } from './useAnswerLinkOpener';

type Props = { deepLink: string; displayText: string; style?: StyleProp<ViewStyle> };

/** The answer's link button; its address goes through the app's link check before it opens. */
export function AskCorvexDeepLinkView({ deepLink, displayText, style }: Props) {
  const { recordEvent } = useAnalytics();
  const openLink = useAnswerLinkOpener();
  const press = () => {
    // Comes first and does not depend on the outcome, so a tap on an address that is then refused
    // is recorded too.
    recordEvent(chatTap(`deeplink_${displayText}`));
    // The success flag it returns is not used here; the button keeps no visited state.
    openLink(deepLink);
  };
  return (
    <Button
      variant="link"
      endIcon="NewWindow"
      testID="ask-corvex-deeplink-button"
      accessibilityRole="button"
      accessibilityLabel={`${displayText} button`}
      style={[styles.button, style]}
      onPress={press}
    >
      {displayText}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
