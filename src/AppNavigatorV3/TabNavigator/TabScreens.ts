import type { ComponentType } from 'react';

import { DcTvContainer } from '../../App/Containers/DCTV/DcTvContainer';
import { HomeContainer } from '../../App/Containers/Home/HomeContainer';
import { LayoutContainer } from '../../App/Containers/Layout/LayoutContainer';
import { MinisiteContainer } from '../../App/Containers/Minisite/MinisiteContainer';
import { MyList } from '../../App/Containers/MyList/MyList';
import { ProfileContainer } from '../../App/Containers/Profile/ProfileContainer';
import { Versus } from '../../App/Containers/Versus/Versus';
import { VoucherContainer } from '../../App/Containers/Voucher/VoucherContainer';
import type { TabRouteName } from './tabMenu';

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
