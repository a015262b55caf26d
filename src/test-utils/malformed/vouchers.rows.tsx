import MemberCampaignContainer from '../../App/Containers/MemberCampaign/MemberCampaignContainer';
import MinisiteContainer from '../../App/Containers/Minisite/MinisiteContainer';
import ModalMinisiteContainer from '../../App/Containers/ModalMinisite/ModalMinisiteContainer';
import ModalVoucherContainer from '../../App/Containers/ModalVoucherContainer/ModalVoucherContainer';
import MyVoucher from '../../App/Containers/MyVoucher/MyVoucherContainer';
import PurchaseHistoryContainer from '../../App/Containers/PurchaseHistory/PurchaseHistoryContainer';
import StoreCheckOutContainer from '../../App/Containers/StoreCheckOut/StoreCheckOutContainer';
import StoreDetailsContainer from '../../App/Containers/StoreDetails/StoreDetailsContainer';
import StoreOrderSummaryContainer from '../../App/Containers/StoreOrderSummary/StoreOrderSummaryContainer';
import SurveyContainer from '../../App/Containers/Survey/SurveyContainer';
import SurveyInternalContainer from '../../App/Containers/SurveyInternal/SurveyInternalContainer';
import VoucherContainer from '../../App/Containers/Voucher/VoucherContainer';
import VoucherDetails from '../../App/Containers/VoucherDetails/VoucherDetailsContainer';
import VoucherMore from '../../App/Containers/VoucherMore/VoucherMore';
import { asScreen, type MalformedRow } from '../renderMalformed';

/** Vouchers, the gift store, and the web pages a campaign opens, with the parameters of their links. */
export const voucherRows: MalformedRow[] = [
  { name: 'Voucher', route: 'Voucher', params: { categoryId: 'c1', storeId: 's1' }, queries: ['VoucherContainerQuery'], element: asScreen(VoucherContainer) },
  {
    name: 'VoucherMore by category',
    route: 'VoucherMore',
    params: { voucherCategoryId: 'vcat-0000-raya' },
    queries: ['VoucherMoreQuery', 'ScreenVoucherMoreCategoryQuery'],
    element: asScreen(VoucherMore),
  },
  {
    name: 'VoucherMore by retailer',
    route: 'VoucherMore',
    params: { voucherRetailerId: 'vret-0000-aeon' },
    queries: ['VoucherMoreQuery', 'ScreenVoucherMoreRetailerQuery'],
    element: asScreen(VoucherMore),
  },
  { name: 'VoucherDetails', route: 'VoucherDetails', params: { voucherId: 'v1' }, queries: ['VoucherDetailsQuery'], element: asScreen(VoucherDetails) },
  { name: 'MyVoucher', route: 'MyVoucher', params: { type: 'claimed' }, queries: ['MyVoucherQuery'], element: asScreen(MyVoucher) },
  {
    name: 'ModalVoucherContainer',
    route: 'ModalVoucherContainer',
    params: { voucherId: 'v1', origin: 'home' },
    queries: ['ModalVoucherContainerQuery'],
    element: asScreen(ModalVoucherContainer),
  },
  { name: 'StoreCheckOut', route: 'StoreCheckOut', queries: ['StoreCheckOutQuery'], element: asScreen(StoreCheckOutContainer) },
  { name: 'StoreDetails', route: 'StoreDetails', params: { id: 'g1' }, queries: ['StoreDetailsContainerQuery'], element: asScreen(StoreDetailsContainer) },
  {
    name: 'StoreOrderSummary',
    route: 'StoreOrderSummary',
    queries: ['StoreOrderSummaryContainerQuery', 'ScreenStoreSummaryQuery'],
    element: asScreen(StoreOrderSummaryContainer),
  },
  { name: 'PurchaseHistory', route: 'PurchaseHistory', queries: ['PurchaseHistoryContainerQuery'], element: asScreen(PurchaseHistoryContainer) },
  { name: 'MemberCampaign', route: 'MemberCampaign', queries: ['MemberCampaignContainerQuery'], element: asScreen(MemberCampaignContainer) },
  { name: 'Minisite', route: 'Minisite', params: { minisiteId: 'ms1' }, queries: ['MinisiteContainerQuery'], element: asScreen(MinisiteContainer) },
  {
    name: 'ModalMinisite',
    route: 'ModalMinisite',
    params: { minisiteId: 'ms1' },
    queries: ['ModalMinisiteContainerQuery'],
    element: asScreen(ModalMinisiteContainer),
    // The card shows a moment after it opens.
    then: () => new Promise((resolve) => setTimeout(resolve, 150)),
    spinnerWithoutRecord: 'a reply without a minisite keeps the spinner, over a backdrop whose tap closes the pop-up',
  },
  { name: 'Survey', route: 'Survey', params: { surveyId: 'sv1' }, queries: ['SurveyContainerQuery'], element: asScreen(SurveyContainer) },
  { name: 'SurveyInternal', route: 'SurveyInternal', params: { surveyId: 'sv1' }, queries: ['SurveyInternalContainerQuery'], element: asScreen(SurveyInternalContainer) },
];
