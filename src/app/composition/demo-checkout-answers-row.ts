import { owned, ProvidedToken, RowName } from '../../core/providers';
import { RedeemOrderPurchased, type RedeemBloc } from '../../features/passes';
import { listenToDemoCheckoutAnswers } from './demo-checkout-answers';

const DemoCheckoutAnswers = new ProvidedToken<true>('DemoCheckoutAnswers');

/** The row below My Passes' state holder that hands it the demo back end's console orders. */
export const demoCheckoutAnswersRow = owned(DemoCheckoutAnswers, (get) => {
  // From when My Passes' state holder is made: the orders it loads then include the earlier ones.
  get.later(new RowName<RedeemBloc>('RedeemBloc'), (bloc) =>
    listenToDemoCheckoutAnswers((orderIds) => {
      if (!bloc.isClosed) bloc.add(new RedeemOrderPurchased({ orderIds }));
    }),
  );
  return true;
});
