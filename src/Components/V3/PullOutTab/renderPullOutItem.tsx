/*
 * Turns one entry of the pull-out panel into an element. The entry's `type` picks both the field
 * to read and the component to draw, missing values become empty strings on the way, and list
 * entries that are null are dropped. Product lists from the catalogue share one row builder, while
 * custom products have their own branch because they open a link rather than a product. Taps leave
 * through the three callbacks of the context, so nothing here navigates or keeps state.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency, formatPrice } from '../../../core/price/PriceFormat';
import { PullOutAppButton } from './items/PullOutAppButton';
import { PullOutExternalVoucherCard, type PullOutExternalVoucher } from './items/PullOutExternalVoucherCard';
import { PullOutImage } from './items/PullOutImage';
import { PullOutProductCard } from './items/PullOutProductCard';
import { PullOutTextBody } from './items/PullOutTextBody';
import { PullOutTextHeader } from './items/PullOutTextHeader';
import { PullOutTopProductCard } from './items/PullOutTopProductCard';
import { localeText } from '../../../i18n/localeText';

type Maybe<T> = T | null | undefined;
type Texts = Maybe<{ readonly en?: Maybe<string>; readonly ms?: Maybe<string>; readonly zh?: Maybe<string> }>;

export interface PullOutCatalogueProduct {
  readonly id?: Maybe<string>;
  readonly short_name?: Maybe<string>;
  readonly image?: Maybe<{ readonly small?: Maybe<string> }>;
  readonly prices?: Maybe<ReadonlyArray<Maybe<{ readonly price?: Maybe<number> }>>>;
}

export interface PullOutCustomProduct {
  readonly id?: Maybe<string>;
  /**
   * Passed straight to the card as its form; null or an unknown value gives the priced card.
   */
  readonly type?: Maybe<string>;
  readonly title?: Maybe<string>;
  /**
   * Already a finished label, shown as it is without the country's symbol or decimals being added.
   */
  readonly price?: Maybe<string>;
  readonly image?: Maybe<string>;
  readonly url?: Maybe<string>;
}

/** The data of one pull-out entry, whatever its member type; `type` alone decides what is read. */
export interface PullOutItemData {
  readonly __typename?: string;
  readonly text?: Maybe<string>;
  readonly text_color?: Maybe<string>;
  readonly image_url?: Maybe<string>;
  readonly action_url?: Maybe<string>;
  readonly margin?: Maybe<boolean>;
  /**
   * One text colour for the whole button group, not for each button.
   */
  readonly color?: Maybe<string>;
  readonly buttonAdGroup?: Maybe<{
    readonly buttons?: Maybe<ReadonlyArray<Maybe<{ readonly id?: Maybe<string>; readonly title?: Texts; readonly image_url?: Maybe<string>; readonly action_url?: Maybe<string> }>>>;
  }>;
  readonly external_vouchers?: Maybe<ReadonlyArray<Maybe<PullOutExternalVoucher>>>;
  readonly products?: Maybe<ReadonlyArray<Maybe<PullOutCatalogueProduct>>>;
  readonly top_products?: Maybe<ReadonlyArray<Maybe<PullOutCatalogueProduct>>>;
  readonly new_products?: Maybe<ReadonlyArray<Maybe<PullOutCatalogueProduct>>>;
  readonly custom_products?: Maybe<ReadonlyArray<Maybe<PullOutCustomProduct>>>;
}

export interface PullOutItemRecord {
  readonly type?: Maybe<string>;
  readonly item?: Maybe<PullOutItemData>;
}

/** What the panel does with the taps of its items, and how it shows texts and prices. */
export interface PullOutItemContext {
  locale: string;
  /** Country code of the user's region, for price labels. */
  country: string;
  /**
   * `inventoryType` tells which kind of item was tapped: "image", "app_button" or
   * "custom_product". `name` is "" for an image.
   */
  openPullOutLink: (url: string, inventoryType: string, name: string) => void;
  openPullOutProduct: (productId: string, name: string) => void;
  openPullOutVoucher: (voucherId: string, name: string, outboundUrl: string, code: string) => void;
}

export const PULLOUT_BUTTON_COLOUR = '#ff0045';
/**
 * Applied before the text components see the colour, so their own defaults do not come into play
 * here. An empty colour counts as missing.
 */
const DEFAULT_TEXT_COLOUR = '#333333';

/** The first price with the country's symbol and decimals; "" for a product without a price. */
export function pullOutPriceLabel(product: PullOutCatalogueProduct, country: string): string {
  // Only the first price counts; a later one is not tried when the first is null.
  const first = product.prices?.[0]?.price;
  const digits = formatPrice(country, first);
  // Without the check, a product with no price would show a bare symbol such as "RM".
  return digits === '' ? '' : `${formatCurrency(country)}${digits}`;
}

/**
 * Positions are counted after the nulls are gone. For a top list of [null, A, B], A therefore gets
 * place 0 and the gold medal, and B gets silver.
 */
function present<T>(list: Maybe<ReadonlyArray<Maybe<T>>>): T[] {
  return (list ?? []).filter((entry): entry is T => entry != null);
}

/**
 * Builds the row for the three catalogue lists. `kind` changes only the badge, the medals and
 * whether the first card is wide; prices and taps work the same for each.
 */
function catalogueRow(key: number, products: PullOutCatalogueProduct[], ctx: PullOutItemContext, kind: 'product' | 'new_product' | 'top_product') {
  if (products.length === 0) return null;
  return (
    <View key={key} style={styles.productRow}>
      {products.map((product, position) => {
        const name = product.short_name ?? '';
        const onPress = () => ctx.openPullOutProduct(product.id ?? '', name);
        const common = {
          imageUrl: product.image?.small ?? '',
          productName: name,
          price: pullOutPriceLabel(product, ctx.country),
          btnColor: PULLOUT_BUTTON_COLOUR,
          onPress,
        };
        // The position keeps keys distinct when two products share an id or have none.
        const itemKey = `${product.id ?? ''}-${position}`;
        // The first top product takes the wide card even when it is the only one in the list.
        if (kind === 'top_product' && position === 0) return <PullOutTopProductCard key={itemKey} index={0} {...common} />;
        return (
          <PullOutProductCard
            key={itemKey}
            type="default"
            isNew={kind === 'new_product'}
            index={kind === 'top_product' ? position : undefined}
            {...common}
          />
        );
      })}
    </View>
  );
}

/** Draws one entry of the panel by its `type`; an unknown type, a null entry or a missing list draws nothing. */
export function renderPullOutItem(entry: Maybe<PullOutItemRecord>, index: number, ctx: PullOutItemContext): ReactElement | null {
  // `index` serves only as the React key of the returned element, so it must be distinct among the
  // entries drawn together.
  const item = entry?.item;
  if (!entry || !item) return null;
  switch (entry.type) {
    case 'text_header':
      return <PullOutTextHeader key={index} text={item.text ?? ''} color={item.text_color || DEFAULT_TEXT_COLOUR} />;
    case 'text_body':
      return <PullOutTextBody key={index} text={item.text ?? ''} color={item.text_color || DEFAULT_TEXT_COLOUR} locale={ctx.locale} />;
    // `onPress` is a function even without a link, so the picture takes the touchable form and an
    // empty link reaches the callback as "".
    case 'image':
      return (
        <PullOutImage
          key={index}
          imageUrl={item.image_url ?? ''}
          margin={Boolean(item.margin)}
          onPress={() => ctx.openPullOutLink(item.action_url ?? '', 'image', '')}
        />
      );
    // The label follows the locale, but the callback gets the English title, so the same button
    // reports one name in every language. That name is "" when there is no English title.
    case 'button': {
      const buttons = present(item.buttonAdGroup?.buttons);
      if (buttons.length === 0) return null;
      return (
        <View key={index} style={styles.buttonRow}>
          {buttons.map((button, position) => (
            <PullOutAppButton
              key={`${button.id ?? ''}-${position}`}
              text={localeText(button.title, ctx.locale)}
              textColor={item.color ?? ''}
              imgUrl={button.image_url ?? ''}
              locale={ctx.locale}
              onPress={() => ctx.openPullOutLink(button.action_url ?? '', 'app_button', button.title?.en ?? '')}
            />
          ))}
        </View>
      );
    }
    // The card offers its link as an argument, but this handler ignores it and reads the id, name,
    // link and code from the voucher itself.
    case 'external_voucher': {
      const vouchers = present(item.external_vouchers);
      if (vouchers.length === 0) return null;
      return (
        <View key={index}>
          {vouchers.map((voucher, position) => (
            <PullOutExternalVoucherCard
              key={`${voucher.id ?? ''}-${position}`}
              voucher={voucher}
              onPress={() => ctx.openPullOutVoucher(voucher.id ?? '', voucher.name?.en ?? '', voucher.outbound_url ?? '', voucher.code ?? '')}
            />
          ))}
        </View>
      );
    }
    case 'product':
      return catalogueRow(index, present(item.products), ctx, 'product');
    case 'new_product':
      return catalogueRow(index, present(item.new_products), ctx, 'new_product');
    case 'top_product':
      return catalogueRow(index, present(item.top_products), ctx, 'top_product');
    // No `index` or `isNew` is passed, so these cards carry no medal and are not marked as new.
    case 'custom_product': {
      const products = present(item.custom_products);
      if (products.length === 0) return null;
      return (
        <View key={index} style={styles.productRow}>
          {products.map((product, position) => (
            <PullOutProductCard
              key={`${product.id ?? ''}-${position}`}
              imageUrl={product.image ?? ''}
              productName={product.title ?? ''}
              price={product.price ?? ''}
              type={product.type}
              btnColor={PULLOUT_BUTTON_COLOUR}
              onPress={() => ctx.openPullOutLink(product.url ?? '', 'custom_product', product.title ?? '')}
            />
          ))}
        </View>
      );
    }
    default:
      return null;
  }
}

/**
 * Both rows wrap, so cards or buttons that do not fit the panel's width move to the next line.
 */
const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', margin: 12 },
  productRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginBottom: 12, marginHorizontal: 12 },
});
