/*
 * Shows a minisite record as a web page under a header coloured by the record, with a sign-in
 * prompt over it for anyone not logged in. The user id is filled into the address first, and that
 * address then decides the token header and is what later navigations are compared with. Each
 * address and each load end of the page is passed to the settings call, which works through the
 * page ref. The first navigation that counts as completion thanks the user and goes back.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { navBack, navToSignIn } from '../../../AppNavigatorV3/NavigationHelpers';
import { AnalyticsEvents } from '../../../analytics';
import { BACK_ICON } from '../../../Components/V3/PageScreen/PageScreenParts';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { usePageSettingsCall } from '../../../platform/usePageSettingsCall';
import { WebPage, type WebPageHandle } from '../../../platform/WebPage';
import { isTrustedPage } from '../../../platform/webPageRules';
import { Colors } from '../../../themes';
import type { MinisiteContainerQuery$data } from '../../../__generated__/MinisiteContainerQuery.graphql';
import { isCompletion, minisiteAddress } from './minisiteRules';

type Minisite = NonNullable<MinisiteContainerQuery$data['minisite']>;

/**
 * token and userID were read when the screen started. The sign-in prompt looks at the current user
 * context instead, so it can disappear after a sign-in while the page keeps its first token.
 */
export type MinisiteViewProps = { minisite: Minisite; locale: string; token: string; userID: string; forced: boolean };

export const SIGN_IN_PROMPT = 'You can start collecting DacrovaPoints by signing into your Dacrova account.';

/**
 * When forced, the header has neither a back icon nor a back action. When there is no address the
 * page is left out, but the header and the prompt still show.
 */
export function MinisiteView({ minisite, locale, token, userID, forced }: MinisiteViewProps) {
  const user = useCurrentUserContext();
  const page = useRef<WebPageHandle>(null);
  // Drives only the header's busy state; it turns true at the page's load start and false at its
  // load end.
  const [loading, setLoading] = useState(false);
  // A ref, because the page can report two navigations before the next render, and state would
  // still read false for the second.
  const completed = useRef(false);
  // Completion is measured against this filled-in address and not against minisite.url, which
  // still holds the placeholder and would never match the opened page.
  const address = useMemo(() => minisiteAddress(minisite.url, userID), [minisite.url, userID]);
  // The header token goes only to a trusted page; the settings call checks the page it is on.
  const headers = useMemo(() => (isTrustedPage(address) ? { Authorization: token } : undefined), [address, token]);
  const settings = usePageSettingsCall(page, locale, token);

  const onNavigation = useCallback(
    (url: string) => {
      // Comes before the completion test and its early return, so the settings call learns every
      // address, even when disable_oncomplete is set. Its choice to include the token depends on
      // knowing the current page.
      settings.onAddress(url);
      if (completed.current || !isCompletion(url, address, minisite.disable_oncomplete)) return;
      // Marked before the snackbar and navBack, so a further navigation while the screen is
      // closing cannot thank the user or go back a second time.
      completed.current = true;
      showSnackbar({ message: 'Thank you!', type: 'success' });
      navBack();
    },
    [address, minisite.disable_oncomplete, settings],
  );

  const renderLoading = useCallback(() => setLoading(true), []);
  // The page's settings call follows each load end (the page's own timer, 1000 ms).
  const finishLoading = useCallback(
    (url: string) => {
      setLoading(false);
      settings.onLoadEnd(url);
    },
    [settings],
  );

  const handleSelectLogin = useCallback(() => {
    // Logged before navigating, with "minisite" as the origin of the sign-in.
    AnalyticsEvents.Screens.navSignIn('minisite');
    navToSignIn();
  }, []);

  // The record marks a missing colour with null, while the header props take undefined. The
  // subtitle below uses || instead of ??, so an empty string also counts as having none.
  const titleColor = minisite.title_color ?? undefined;
  return (
    <>
      <ScreenHeader
        locale={locale}
        title={minisite.title ?? undefined}
        subTitle={minisite.sub_title || undefined}
        iconLeft={forced ? undefined : BACK_ICON}
        actionLeft={forced ? undefined : navBack}
        iconRightPrimary="refresh-cw"
        actionRightPrimary={() => page.current?.reload()}
        busy={loading}
        color={minisite.primary_color ?? undefined}
        titleColor={titleColor}
        subTitleColor={titleColor}
        iconColor={titleColor}
      />
      {address ? (
        <WebPage
          ref={page}
          uri={address}
          headers={headers}
          // A tapped link opens outside the app (`handleLinkRequest` of the page rules).
          links="outside"
          bare
          textSelection={false}
          onLoadStart={renderLoading}
          onLoadEnd={finishLoading}
          onNavigation={onNavigation}
        />
      ) : null}
      {!user || !user.isLoggedIn ? (
        <View style={styles.prompt}>
          <Text style={styles.promptText}>{SIGN_IN_PROMPT}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={handleSelectLogin}>
            <Text style={styles.buttonText}>Sign In</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * The prompt is positioned absolutely over the bottom 180 units, so showing or hiding it does not
 * resize the page beneath. The shadow values serve iOS and elevation serves Android. The button's
 * height is worked out once, when the module loads: a window 390 wide gives 50.7.
 */
const styles = StyleSheet.create({
  prompt: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 180,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 24,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  promptText: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#1a1a1a' },
  button: {
    marginTop: 16,
    height: Dimensions.get('window').width * 0.13,
    borderRadius: 32,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
