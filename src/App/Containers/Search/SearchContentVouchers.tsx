/*
 * Draws the partner codes that match a search as a column of voucher cards, with a link that
 * reveals more. The parent holds the vouchers and the shown count, and gets presses and the new
 * count back through callbacks, so nothing is remembered here between searches.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ExternalVoucherCard } from '../../../Components/V3/ExternalVoucherCard/ExternalVoucherCard';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { I18n } from '../../../i18n';
import { ShowMore } from './SearchContentDeals';
import { SearchStyles as S } from './SearchStyles';

/**
 * The subset of the query's voucher fields that the card and the press handler work with. All but
 * id may be null, so the card gets empty text for a missing offer or code.
 */
export type SearchVoucher = {
  readonly id: string;
  readonly image?: string | null;
  readonly client_id?: string | null;
  readonly outbound_url?: string | null;
  readonly name?: { readonly en?: string | null } | null;
  readonly offer?: string | null;
  readonly code?: string | null;
  readonly is_deal?: boolean | null;
  readonly storeCategory?: { readonly logo?: string | null } | null;
};

export type SearchContentVouchersProps = {
  locale: string;
  vouchers: ReadonlyArray<SearchVoucher>;
  isBusy: boolean;
  display: number;
  /**
   * Takes the new total. The parent starts at 3 and each press adds 10, giving 3, 13, 23.
   */
  handleVoucherDisplayLimit: (count: number) => void;
  onPressVoucher: (voucher: SearchVoucher) => void;
};

/** The partner codes that match the text; names in English in every language. */
export function SearchContentVouchers({ locale, vouchers, isBusy, display, handleVoucherDisplayLimit, onPressVoucher }: SearchContentVouchersProps) {
  // Cards are keyed by position, so a repeated id can't cause a key clash. Positions hold while
  // more are revealed, because the list is always cut from its start.
  return (
    <View testID="search-vouchers">
      <Text style={[S.resultTitle, locale === 'zh' && S.sectionTitleZh]}>{I18n.Voucher.label}</Text>
      {vouchers.slice(0, display).map((v, index) => (
        <ExternalVoucherCard
          key={index}
          testID={`partner-voucher-${v.id}`}
          locale={locale}
          isDeals={v.is_deal}
          imgDeals={v.image}
          name={v.name?.en}
          offer={v.offer ?? ''}
          code={v.code ?? ''}
          storeLogoUrl={v.storeCategory?.logo}
          onPress={() => onPressVoucher(v)}
        />
      ))}
      {vouchers.length > display ? isBusy ? <LoadingView /> : <ShowMore testID="vouchers-more" locale={locale} onPress={() => handleVoucherDisplayLimit(display + 10)} /> : null}
    </View>
  );
}
