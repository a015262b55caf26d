/*
 * Lists the account, inbox, video and navigation cases as data: a row pairs the element to render
 * with the names of the queries it covers, and adds route parameters where the screen is opened
 * with some. Screens go through asScreen, while DrawerContent is built directly from hand-made
 * props. Two optional hooks refine a row: then acts on the rendered screen, and fixed sets fields
 * of a named type. The tab menu rows use fixed for names a random answer would not give: index % 2
 * yields Home, Profile, Home and so on, and the last one repeats Home for every item.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import AboutMe from '../../App/Containers/AboutMe/AboutMeContainer';
import DcTvContainer from '../../App/Containers/DCTV/DcTvContainer';
import Inbox from '../../App/Containers/Inbox/InboxContainer';
import Interest from '../../App/Containers/Interest/Interest';
import KnowYourUser from '../../App/Containers/KnowYourUser/KnowYourUser';
import KnowYourUserMore from '../../App/Containers/KnowYourUserMore/KnowYourUserMore';
import MessageScreen from '../../App/Containers/Message/MessageContainer';
import OnboardCluster from '../../App/Containers/OnboardCluster/OnboardCluster';
import ProfileContainer from '../../App/Containers/Profile/ProfileContainer';
import RegionContainer from '../../App/Containers/Region/RegionContainer';
import Settings from '../../App/Containers/Settings/SettingsContainer';
import SettingsNew from '../../App/Containers/SettingsNew/SettingsNew';
import { DrawerContent } from '../../AppNavigatorV3/DrawerContent/DrawerContent';
import { TabNavigator } from '../../AppNavigatorV3/TabNavigator/TabNavigator';
import { asScreen, type MalformedRow } from '../renderMalformed';

/**
 * The smallest drawer props the row needs: one route, Main, selected by index 0, and navigation
 * methods that do nothing, so a press on a drawer entry leaves the test where it is. The cast
 * through unknown silences the compiler about the members left out, so if DrawerContent starts to
 * use another one, it must be added here or it will be undefined at run time.
 */
const drawerProps = {
  state: { index: 0, routes: [{ key: 'Main', name: 'Main' }] },
  navigation: { closeDrawer: () => undefined, navigate: () => undefined, dispatch: () => undefined },
  descriptors: {},
} as unknown as DrawerContentComponentProps;

/** The shopper's own screens, the inbox, the video channel and the app's frame. */
export const accountRows: MalformedRow[] = [
  { name: 'Profile', route: 'Profile', queries: ['ProfileContainerStepQuery', 'ProfileStepQuery', 'RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query'], element: asScreen(ProfileContainer) },
  { name: 'AboutMe', route: 'AboutMe', params: { mode: 'contest' }, queries: ['AboutMeProfileQuery'], element: asScreen(AboutMe) },
  { name: 'Region', route: 'Region', queries: ['RegionContainerQuery'], element: asScreen(RegionContainer) },
  {
    name: 'Settings, with the admin check of six taps on Account',
    route: 'Settings',
    queries: ['SettingsQuery', 'SettingsAdminQuery'],
    element: asScreen(Settings),
    // Six presses, i from 0 to 5, match the tap count in the row's name; if the screen's threshold
    // changes, this number and the name have to change with it.
    then: () => {
      // The label is looked up again for each press, so a re-render between two taps cannot leave
      // a stale node in hand. getByTestId throws when the label is missing, which fails the row.
      for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('settings-account-label'));
    },
  },
  { name: 'SettingsNew', route: 'SettingsNew', queries: ['ScreenGetUserNotificationPreferencesQuery'], element: asScreen(SettingsNew) },
  { name: 'Interest', route: 'Interest', queries: ['ScreenInterestQuery'], element: asScreen(Interest) },
  { name: 'KnowYourUser', route: 'KnowYourUser', queries: ['KnowYourUserQuery'], element: asScreen(KnowYourUser) },
  { name: 'KnowYourUserMore', route: 'KnowYourUserMore', queries: ['KnowYourUserMoreQuery'], element: asScreen(KnowYourUserMore) },
  { name: 'OnboardCluster', route: 'OnboardCluster', queries: ['OnboardClusterActivePollsQuery'], element: asScreen(OnboardCluster) },
  { name: 'Inbox', route: 'Inbox', params: { unreadCount: 2 }, queries: ['MessageQuery'], element: asScreen(Inbox) },
  { name: 'Message', route: 'Message', params: { messageId: 'm1', origin: 'inbox' }, queries: ['MessageScreenQuery'], element: asScreen(MessageScreen) },
  { name: 'DCTV', route: 'DCTV', queries: ['ScreenDcTvLandscapeQuery', 'ShortsBarQuery', 'CategoryBarQuery'], element: asScreen(DcTvContainer) },
  { name: 'TabNavigator, a menu of unknown tabs', route: 'Main', queries: ['TabNavigatorTabQuery'], element: asScreen(TabNavigator) },
  {
    name: 'TabNavigator, a menu of known tabs',
    route: 'Main',
    queries: ['TabNavigatorTabQuery', 'HomeContainerQuery'],
    element: asScreen(TabNavigator),
    fixed: { TabMenuItem: (index) => ({ name: ['Home', 'Profile'][index % 2] }) },
  },
  {
    name: 'TabNavigator, a menu giving a tab twice',
    route: 'Main',
    queries: ['TabNavigatorTabQuery', 'HomeContainerQuery'],
    element: asScreen(TabNavigator),
    fixed: { TabMenuItem: () => ({ name: 'Home' }) },
  },
  { name: 'DrawerContent', queries: ['DrawerContentQuery'], element: () => <DrawerContent {...drawerProps} /> },
];
