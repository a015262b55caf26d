/*
 * Lays out the inbox: the message list, then the header and the pull-out tab. The header comes
 * after the list and outside it, so it stays usable while the list loads or has failed.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { I18n } from '../../../i18n';
import { InboxMessageList } from './InboxMessageListContainer';
import { inboxStyles } from './InboxStyles';

export type InboxViewProps = {
  locale: string;
  /**
   * Null while no user is known; it is handed back unchanged to `onPressClearInbox`, which must
   * accept null.
   */
  user: string | null;
  unreadCount: number;
  /**
   * True once the inbox was cleared; the list then drops its rows.
   */
  temporaryHide: boolean;
  onBack: () => void;
  onPressClearInbox: (user: string | null) => void;
};

export function InboxView({ locale, user, unreadCount, temporaryHide, onBack, onPressClearInbox }: InboxViewProps) {
  return (
    <View style={inboxStyles.screen}>
      <View style={inboxStyles.container}>
        <InboxMessageList locale={locale} unreadCount={unreadCount} temporaryHide={temporaryHide} />
      </View>
      <ScreenHeader
        title={I18n.myinbox}
        titleColor="#304FFE"
        locale={locale}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
        iconRightPrimary="trash-2"
        actionRightPrimary={() => onPressClearInbox(user)}
      />
      <PullOutTab screen="Inbox" />
    </View>
  );
}
