import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { useProviderStores } from '@/stores/StoresProvider';

/**
 * The dealer component while a salesperson is selling in a dealer's store, the customer one
 * otherwise; chosen again at every render, with the same properties.
 */
export function withDealersVariation<P extends object>(
  CustomerComponent: ComponentType<P>,
  DealerComponent: ComponentType<P>,
): ComponentType<P> {
  const ComponentWithDealersVariationHoc = observer(function ComponentWithDealersVariationHoc(props: P) {
    const { autoDealers } = useProviderStores();
    const Component = autoDealers.hasDealer() ? DealerComponent : CustomerComponent;
    return <Component {...props} />;
  });
  ComponentWithDealersVariationHoc.displayName = 'ComponentWithDealersVariationHoc';
  return ComponentWithDealersVariationHoc;
}
