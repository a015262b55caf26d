/*
 * Shows the referral programme in a web view and does the two things the page asks for by message:
 * creating the user's invitation and opening the share sheet. The query supplies the header's
 * texts and colours and the invitation, from which the page address is built. A START message
 * sends the mutation, whose updater links the new record into the store under the query's own
 * field, so the address follows without a second query. The visible page is moved as well, by an
 * injected script, but only while it is still on the referral origin.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, Share, View } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { BACK_ICON, leaveWithError, leavesOnFailure, LoadingHeader } from '../../../Components/V3/PageScreen/PageScreenParts';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { BuildSettings } from '../../../core/BuildSettings';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { holdsField, sendMutation } from '../../../core/graphql/sendMutation';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import { usePageSettingsCall } from '../../../platform/usePageSettingsCall';
import { WebPage, type WebPageHandle } from '../../../platform/WebPage';
import { moveScript, readPageMessage, sameOrigin } from '../../../platform/webPageRules';
import type { MemberCampaignContainerMutation as MutationType } from '../../../__generated__/MemberCampaignContainerMutation.graphql';
import type { MemberCampaignContainerQuery as QueryType, MemberCampaignContainerQuery$data } from '../../../__generated__/MemberCampaignContainerQuery.graphql';
import { CAMPAIGN_CODE, CAMPAIGN_LENGTH, campaignPageAddress, shareContent, startedAddress } from './memberCampaignRules';

/** An invitation as the query reads it and its creation answers it. */
export const MemberCampaignContainerInvitationFragment = graphql`
  fragment MemberCampaignContainer_invitation on Invitation {
    id
    user {
      id
      name
    }
    code
    campaign_code
    referrals {
      user {
        id
      }
      created_at
      completed_at
    }
    rewards {
      created_at
    }
    valid_from
    valid_till
    created_at
  }
`;

/**
 * The unmasked fragment puts the invitation's fields straight into the query's data, so they can
 * go to the address rules without a fragment hook.
 */
export const MemberCampaignContainerQuery = graphql`
  query MemberCampaignContainerQuery($user: ID!, $campaignCode: String!, $locale: String!, $minisite_id: ID!) {
    invitationByUser(user: $user, campaignCode: $campaignCode) {
      ...MemberCampaignContainer_invitation @relay(mask: false)
    }
    minisite(id: $minisite_id, locale: $locale) {
      id
      title
      sub_title
      url
      primary_color
      secondary_color
      title_color
    }
  }
`;

/**
 * Selects the same fragment as the query, so the created record brings the fields the query needs
 * once it is linked in its place.
 */
export const MemberCampaignContainerMutation = graphql`
  mutation MemberCampaignContainerMutation($user: ID!, $campaignCode: String, $campaignLength: Int) {
    createInvitation(user: $user, campaignCode: $campaignCode, campaignLength: $campaignLength) {
      ...MemberCampaignContainer_invitation @relay(mask: false)
    }
  }
`;

const REFERRAL_WEB_URL = BuildSettings.REFERRAL_WEB_URL;

/**
 * Renders one answer of the query. Page messages come in through onMessage, which hands them to
 * start or share; what start creates comes back as changed data and so as a new address.
 */
function Loaded({ data, userId, locale }: { data: MemberCampaignContainerQuery$data; userId: string; locale: string }) {
  const environment = useRelayEnvironment();
  const { busy, run } = useExclusiveRequest();
  const page = useRef<WebPageHandle>(null);
  const settings = usePageSettingsCall(page, locale);
  const minisite = data.minisite;

  // Leaving is a side effect and so waits for the commit; the render meanwhile shows the loading
  // header.
  useEffect(() => {
    if (!minisite) leaveWithError('MemberCampaign:', new Error('No minisite record'));
  }, [minisite]);

  // Recomputed when the locale or the linked invitation changes: null gives started=false, and a
  // new invitation with empty lists gives started=true, current=0, its code and total=0.
  const address = useMemo(() => campaignPageAddress(REFERRAL_WEB_URL, locale, data.invitationByUser), [locale, data.invitationByUser]);

  // Runs through the exclusive request, so a START during a pending creation sends nothing more,
  // and busy shows in the header meanwhile. Without a user id it does nothing.
  const start = useCallback(() => {
    if (!userId) return;
    void run(() =>
      sendMutation<MutationType>(environment, {
        mutation: MemberCampaignContainerMutation,
        variables: { user: userId, campaignCode: CAMPAIGN_CODE, campaignLength: CAMPAIGN_LENGTH },
        updater: (store: RecordSourceSelectorProxy) => {
          const created = store.getRootField('createInvitation');
          // Relay keeps a field under its name and arguments, so these must match the query's user
          // and campaignCode exactly. With other arguments the query would go on reading its old
          // null and the address would stay at started=false.
          if (created) store.getRoot().setLinkedRecord(created, 'invitationByUser', { user: userId, campaignCode: CAMPAIGN_CODE });
        },
        holds: holdsField('createInvitation'),
      }).then(
        (response) => {
          // The code is nullable; without one the page is not moved, though the record has already
          // been linked.
          const code = response.createInvitation?.code;
          // The page moves only while it is the referral page itself.
          if (code && sameOrigin(settings.currentAddress(), REFERRAL_WEB_URL)) {
            // The ref is null once the page has unmounted, and the answer may arrive after that.
            page.current?.injectJavaScript(moveScript(startedAddress(REFERRAL_WEB_URL, code)));
          }
        },
        (error: unknown) => {
          console.warn('MemberCampaign: invitation not created', errorMessage(error));
          // The page is left where it is, so the user can press START again, which sends a new
          // request.
          showSnackbar({ message: 'The invitation could not be created. Please try again.', type: 'error' });
        },
      ),
    );
  }, [environment, run, settings, userId]);

  // Uses the code the page sent, not the one in the query's data. A failed share is logged and not
  // shown to the user.
  const share = useCallback(async (code: string) => {
    const { content, options } = shareContent(REFERRAL_WEB_URL, code, Platform.OS);
    try {
      await Share.share(content, options);
    } catch (error) {
      console.warn('MemberCampaign share:', errorMessage(error));
    }
  }, []);

  const onMessage = useCallback(
    (text: string) => {
      // The text comes from the page, so it is parsed first; a message that is neither START nor
      // SHARE is ignored.
      const message = readPageMessage(text);
      if (message?.action === 'START') start();
      else if (message?.action === 'SHARE') void share(message.code);
    },
    [share, start],
  );

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (!minisite) return <LoadingHeader locale={locale} />;
  // One colour serves title, subtitle and icon; a null from the server becomes undefined, as if
  // the prop were not given.
  const colour = minisite.title_color ?? undefined;
  return (
    <>
      <ScreenHeader
        locale={locale}
        title={minisite.title ?? undefined}
        subTitle={minisite.sub_title || undefined}
        iconLeft={BACK_ICON}
        actionLeft={navBack}
        busy={busy}
        color={minisite.primary_color ?? undefined}
        titleColor={colour}
        subTitleColor={colour}
        iconColor={colour}
      />
      <WebPage
        ref={page}
        uri={address}
        links="inView"
        bare
        onLoadEnd={settings.onLoadEnd}
        onNavigation={settings.onAddress}
        messageOrigin={REFERRAL_WEB_URL}
        onMessage={onMessage}
        testID="referral-page"
      />
    </>
  );
}

/** The referral programme's page: it asks the app to start the campaign and to share the link. */
export function MemberCampaignContainer() {
  const user = useCurrentUserContext();
  // With || an empty locale falls back to 'en' too, which ?? would let through.
  const locale = useSettingsContext()?.locale || 'en';
  // In React Native's back handling, true marks the press as handled, so the default action does
  // not follow navBack.
  useHardwareBack(() => {
    navBack();
    return true;
  });
  const userId = user?.id ?? '';
  // Keeps the same object between renders until the user or locale changes.
  const variables = useMemo(
    () => ({ user: userId, campaignCode: CAMPAIGN_CODE, locale, minisite_id: BuildSettings.REFERRAL_MINISITE_ID }),
    [userId, locale],
  );
  // With store-or-network, an answer already complete in the Relay store is shown without a
  // request.
  return (
    <View style={WebScreenStyles.container} testID="route-MemberCampaign">
      <ScreenQuery<QueryType>
        query={MemberCampaignContainerQuery}
        variables={variables}
        fetchPolicy="store-or-network"
        {...leavesOnFailure('MemberCampaign:', locale)}
      >
        {(data) => <Loaded data={data} userId={userId} locale={locale} />}
      </ScreenQuery>
    </View>
  );
}

export default MemberCampaignContainer;
