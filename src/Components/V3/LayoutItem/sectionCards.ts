import type { ComponentType } from 'react';

import { VoucherCard } from '../../../App/Containers/Voucher/VoucherCard/VoucherCard';
import { BannerCard } from '../BannerCard/BannerCard';
import { BannerSplitCard } from '../BannerSplitCard/BannerSplitCard';
import { ButtonAdGroupCard } from '../ButtonAd/ButtonAdGroupCard';
import { CarouselCard } from '../CarouselCard/CarouselCard';
import { EventPreviewCard } from '../EventPreviewCard/EventPreviewCard';
import { GenericCheckInCard } from '../GenericCheckInCard/GenericCheckInCard';
import { CheckInCard } from '../CheckInCard/CheckInCard';
import { DailyCheckInCard } from '../DailyCheckInCard/DailyCheckInCard';
import { MustBuyCard } from '../MustBuyCard/MustBuyCard';
import { MyListCard } from '../MyListCard/MyListCard';
import { MyRetailersCard } from '../MyRetailersCard/MyRetailersCard';
import { NewsCard } from '../NewsCard/NewsCard';
import { RetailerCard } from '../RetailerCard/RetailerCard';
import { ProductCountCard } from '../ProductCountCard/ProductCountCard';
import { SinglePollCard } from '../SinglePollCard/SinglePollCard';
import { SlotCheckinCard } from '../SlotCheckinCard/SlotCheckinCard';
import { SpecialCard } from '../SpecialCard/SpecialCard';
import { WhatsNewCard } from '../WhatsNewCard/WhatsNewCard';
import { PreviewStrip } from './PreviewStrip';
import type { SectionCard } from './sectionTable';

/** The component that draws each card of the section table, from the inputs the table gives it. */
export const SECTION_CARDS: Readonly<Record<SectionCard, ComponentType<any>>> = {
  CarouselCard,
  ButtonAdGroupCard,
  ProductCountCard,
  BannerCard,
  BannerSplitCard,
  EventPreviewCard,
  MyListCard,
  MyRetailersCard,
  NewsCard,
  SpecialCard,
  MustBuyCard,
  WhatsNewCard,
  RetailerCard,
  VoucherCard,
  DailyCheckInCard,
  SlotCheckinCard,
  CheckInCard,
  GenericCheckInCard,
  SinglePollCard,
  PreviewStrip,
};
