import { owned, ProvidedToken } from '../../core/providers';
import { RedeemBloc, RedeemOrderPurchased } from '../../features/passes';
import { listenToDemoCheckoutAnswers } from './demo-checkout-answers';

const DemoCheckoutAnswers = new ProvidedToken<true>('DemoCheckoutAnswers');

/** The row below My Passes' state holder that hands it the demo back end's console orders. */
export const demoCheckoutAnswersRow = owned(DemoCheckoutAnswers, (get) => {
  const bloc = get(RedeemBloc);
  listenToDemoCheckoutAnswers((orderIds) => {
    if (!bloc.isClosed) bloc.add(new RedeemOrderPurchased({ orderIds }));
  });
  return true;
});
