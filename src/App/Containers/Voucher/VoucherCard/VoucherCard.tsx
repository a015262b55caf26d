/*
 * Shows a signed-in user the vouchers of a region as a horizontal strip of tickets on the home
 * screen. The outer component builds the query variables and picks between the loading card,
 * nothing on an error, and the strip. The strip groups the vouchers by status and gives each
 * ticket its handlers, bound to its own voucher.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { Card } from '../../../../Components/V3/Card/Card';
import { HomeCardStyles } from '../../../../Components/V3/HomeCardStyles/HomeCardStyles';
import { LoadingView } from '../../../../Components/V3/LoadingView/LoadingView';
import { StoreOrNetworkQuery } from '../../../../Components/V3/QueryBoundary/StoreOrNetworkQuery';
import { SectionTitle } from '../../../../Components/V3/SectionTitle/SectionTitle';
import { errorMessage } from '../../../../core/Log';
import type { VoucherCardQuery as QueryType, VoucherCardQuery$data } from '../../../../__generated__/VoucherCardQuery.graphql';
import { groupByStatus } from '../voucherStatus';
import { CardVoucherMiniAlt } from './CardVoucherMiniAlt';

/**
 * Each voucher is read twice: the unmasked record gives this component the fields for grouping and
 * for onPress, and the masked fragment gives the ticket its reference.
 */
export const VoucherCardQuery = graphql`
  query VoucherCardQuery($region: ID!) {
    vouchers(region: $region) {
      ...voucherRecord_voucher @relay(mask: false)
      ...CardVoucherMiniAlt_voucher
    }
  }
`;

export type VoucherCardVoucher = NonNullable<NonNullable<VoucherCardQuery$data['vouchers']>[number]>;

export interface VoucherCardProps {
  isLoggedIn: boolean;
  region: number;
  locale: string;
  label: string;
  btnLabel: string;
  onPress: (voucher: VoucherCardVoucher) => void;
  onPressClaimed?: (voucherId: string) => void;
  onViewMore?: () => void;
}

type StripProps = Omit<VoucherCardProps, 'isLoggedIn' | 'region'> & { data: VoucherCardQuery$data };

/**
 * Gets the reply as data and draws the whole section, or nothing when the list is null or empty,
 * so the title never stands above an empty strip.
 */
function VoucherStrip({ data, locale, label, btnLabel, onPress, onPressClaimed, onViewMore }: StripProps) {
  // Regrouped on each delivery, so a claim moves its ticket at once.
  const vouchers = useMemo(() => (data.vouchers ? groupByStatus(data.vouchers) : []), [data.vouchers]);
  if (vouchers.length === 0) return null;
  return (
    <Card padded>
      <SectionTitle title={label} btnLabel={btnLabel} onPress={onViewMore} locale={locale} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={HomeCardStyles.scrollContainer}
        contentContainerStyle={[HomeCardStyles.scrollContainerInner, HomeCardStyles.voucherContainer, styles.columns]}
        testID="voucher-card-strip"
      >
        {vouchers.map((voucher) => (
          <CardVoucherMiniAlt
            key={voucher.id}
            voucher={voucher}
            locale={locale}
            onPress={() => onPress(voucher)}
            onPressClaimed={() => onPressClaimed?.(voucher.id)}
          />
        ))}
      </ScrollView>
    </Card>
  );
}

// Tickets fill columns of two: the first at the top, the second below it, the third in the next column.
const styles = StyleSheet.create({ columns: { flexDirection: 'column', alignItems: 'flex-start' } });

/**
 * Adds the section's name to the message in the log; the user sees no error, because the render
 * below returns null for it.
 */
const logFailure = (error: unknown) => console.log('Voucher Card:', errorMessage(error));

/** The home section of the app's own vouchers of the region, for a signed-in user. */
function VoucherCardBase({ isLoggedIn, region, ...props }: VoucherCardProps) {
  // The query declares region as an ID, so the number is sent as a string. The memo keeps the same
  // variables object until the region changes.
  const variables = useMemo(() => ({ region: String(region) }), [region]);
  // Comes after the hook, which must run on every render, and before the query component, so a
  // signed-out user causes no request.
  if (!isLoggedIn) return <View />;
  return (
    <StoreOrNetworkQuery<QueryType>
      key={region}
      query={VoucherCardQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      onError={logFailure}
      render={({ props: data, error }) => {
        // Checked before the data, because a failed request may have none and would otherwise show
        // the loading card for good.
        if (error) return null;
        if (!data) return LOADING;
        return <VoucherStrip data={data} {...props} />;
      }}
    />
  );
}

/**
 * One shared element for each loading state. It stands below the component that uses it, which
 * works because it is read at render time, after the module has loaded.
 */
const LOADING = (
  <Card padded>
    <LoadingView noPadding />
  </Card>
);

export const VoucherCard = memo(VoucherCardBase);

export default VoucherCard;
