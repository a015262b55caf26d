import type { ComponentType } from 'react';

import { HomeContainer } from '../../App/Containers/Home/HomeContainer';
import { useMyListPreload } from '../../App/Containers/MyList/myListPreload';
import { lazyScreen } from '../lazyScreens/lazyScreen';
import type { TabRouteName } from './tabMenu';

// The first tab comes with "Main"; the others are read when first opened.
const VoucherContainer = lazyScreen(() => import('../../App/Containers/Voucher/VoucherContainer'), 'VoucherContainer');
const Versus = lazyScreen(() => import('../../App/Containers/Versus/Versus'), 'Versus');
// The tab's query goes out beside its script.
const MyList = lazyScreen(() => import('../../App/Containers/MyList/MyListContainer'), 'MyList', { usePreload: useMyListPreload });
const ProfileContainer = lazyScreen(() => import('../../App/Containers/Profile/ProfileContainer'), 'ProfileContainer');
const LayoutContainer = lazyScreen(() => import('../../App/Containers/Layout/LayoutContainer'), 'LayoutContainer');
const MinisiteContainer = lazyScreen(() => import('../../App/Containers/Minisite/MinisiteContainer'), 'MinisiteContainer');
const DcTvContainer = lazyScreen(() => import('../../App/Containers/DCTV/DcTvContainer'), 'DcTvContainer');

/** The screen that serves each menu item name. */
export const TabScreens: Readonly<Record<TabRouteName, ComponentType<any>>> = {
  Home: HomeContainer,
  Voucher: VoucherContainer,
  Versus,
  MyList,
  Profile: ProfileContainer,
  Layout: LayoutContainer,
  Minisite: MinisiteContainer,
  DCTV: DcTvContainer,
};

export default TabScreens;
