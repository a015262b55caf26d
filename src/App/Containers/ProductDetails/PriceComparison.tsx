import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { formatPrice, formatCurrency } from '../../../core/price/PriceFormat';
import { I18n } from '../../../i18n';
import type { PriceComparison_product$key } from '../../../__generated__/PriceComparison_product.graphql';

export const PriceComparisonFragment = graphql`
  fragment PriceComparison_product on Product @argumentDefinitions(locale: { type: "String" }, region: { type: "Int" }) {
    id
    simple_voucher(region: $region) {
      id
      name
      url
      thumbnail
      promotion {
        type
        value
        currency
        minimum
        url
        code
      }
      retailers {
        id
        name
        logo {
          small
          center
        }
      }
    }
    short_name
    categories {
      id
      name(locale: $locale)
      color
      parent {
        name(locale: $locale)
        id
        color
        parent {
          id
          name(locale: $locale)
          color
        }
      }
    }
    brand {
      id
      name
    }
    prices(region: $region) {
      id
      is_field
      is_open_dosm
      is_comp_asia_retailer
      is_rps
      is_promo
      price
      pwp_price
      currency
      unit_price
      unit
      mt_size
      note
      num_packs
      grade
      origin
      location
      page {
        id
        large
        small
      }
      retailer {
        id
        name
        logo {
          small
          center
        }
        channel
        branches {
          address
          name
          geocode
        }
      }
      open_dosm_branches {
        id
        name
        address
        chain
      }
      decorations {
        id
        name
        primary_image
      }
      source_type
      valid_from
      valid_till
    }
  }
`;

export interface PriceComparisonProps {
  locale?: string;
  product: PriceComparison_product$key | null | undefined;
  country: string;
  onBuy: (product: unknown, index: number) => void;
}

/** Every price of the product in the region, in the server's order. */
export function PriceComparison({ product, country, onBuy }: PriceComparisonProps) {
  const data = useFragment(PriceComparisonFragment, product ?? null);
  const prices = data?.prices ?? [];
  if (!data) return null;
  if (prices.length === 0) return <Text style={styles.empty}>{I18n.ProductDetails.noPromotions}</Text>;
  return (
    <View testID="price-comparison">
      {prices.map((price, index) =>
        price ? (
          <View key={price.id} style={styles.row}>
            <Text style={styles.retailer}>{price.retailer?.name ?? ''}</Text>
            <Text style={styles.price}>
              {formatCurrency(country)}
              {formatPrice(country, price.price)}
            </Text>
            {price.location && price.source_type === 'ONLINE' ? (
              <TouchableOpacity accessibilityRole="button" onPress={() => onBuy(data, index)}>
                <Text style={styles.buy}>{I18n.buyNow}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : (
          <View key={`empty-${index}`} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: '#90A4AE', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 6 },
  retailer: { flex: 1, color: '#333333' },
  price: { fontWeight: 'bold', color: '#0192FF', marginRight: 8 },
  buy: { color: '#00C853', fontWeight: 'bold' },
});

export default PriceComparison;
