import { useEffect, type ReactNode } from 'react';
import { useProvided } from '../../../../core/providers';
import { CheckoutScreenViewed, ProductRouteAnalyticsBloc } from '../state/product-route-analytics-bloc';

export interface ProductRouteViewReporterProps {
  readonly status: string;
  readonly productId: string | undefined;
  readonly productEventId: string | undefined;
  /** Whole cents. */
  readonly price: number | undefined;
  readonly children: ReactNode;
}

/** Has the page's analytics state holder report the checkout screen when the page is first shown. */
export function ProductRouteViewReporter({
  status,
  productId,
  productEventId,
  price,
  children,
}: ProductRouteViewReporterProps) {
  const bloc = useProvided(ProductRouteAnalyticsBloc);
  useEffect(() => {
    bloc.add(new CheckoutScreenViewed({ price, productId, productEventId, status }));
    // Once per appearance of the page; later changes of its fields are not new views.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return <>{children}</>;
}
