import React, { useCallback } from 'react';

import { ButtonAdGroupCard } from '../../../Components/V3/ButtonAd/ButtonAdGroupCard';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { onProductButton } from './productButtonLink';

export interface ProductButtonGroupProps {
  productId: string;
  buttonId?: string | null;
}

/** The product's group of icon buttons; its taps carry the product page's origin. */
export function ProductButtonGroup({ productId, buttonId }: ProductButtonGroupProps) {
  const settings = useSettingsContext();
  const locale = settings?.locale || 'en';
  // The group card's own origin gives way to the page's.
  const onPressDeepLink = useCallback((url: string, _origin: string, id: string) => onProductButton(productId, url, id), [productId]);
  if (!buttonId) return null;
  return <ButtonAdGroupCard locale={locale} buttonId={buttonId} isLazyLoad={false} isProductDetail onPressDeepLink={onPressDeepLink} />;
}

export default ProductButtonGroup;
