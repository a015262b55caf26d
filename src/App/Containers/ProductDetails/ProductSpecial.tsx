import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { navToProductDetails, navToSpecial } from '../../../AppNavigatorV3/NavigationHelpers';
import { SpecialCard } from '../../../Components/V3/SpecialCard/SpecialCard';
import type { SpecialProduct } from '../../../Components/V3/SpecialCard/SpecialCardVariants';
import type { SpecialRecord } from '../../../Components/V3/SpecialCard/specialItemRules';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';

export interface ProductSpecialProps {
  productId: string;
  specialId?: string | null;
}

/** The campaign special the product belongs to, every product of it, for a current user only. */
export function ProductSpecial({ productId, specialId }: ProductSpecialProps) {
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const region = settings?.regionId ?? 1;
  const locale = settings?.locale || 'en';
  const origin = `product-special-${productId}`;

  const onPress = useCallback(
    (special: SpecialRecord) => {
      const id = special?.id ?? '';
      AnalyticsEvents.Screens.navSpecial(origin, id, special?.title?.en ?? undefined);
      navToSpecial(String(id));
    },
    [origin],
  );
  const onPressProduct = useCallback(
    (product: SpecialProduct) => {
      const id = product?.id ?? '';
      AnalyticsEvents.Screens.navProductDetails(origin, id, product?.name ?? undefined);
      navToProductDetails(String(id));
    },
    [origin],
  );

  if (!specialId || !user) return null;
  return (
    <View style={styles.wrapper} testID="product-special">
      <SpecialCard
        locale={locale}
        region={region}
        specialId={specialId}
        country={getCountryFromRegionId(region)}
        isLoggedIn={user.isLoggedIn === true}
        user={user.id}
        productLimit={1000}
        isProductScreen
        onPress={onPress}
        onPressProduct={onPressProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: -8 },
});

export default ProductSpecial;
