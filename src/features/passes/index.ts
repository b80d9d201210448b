export { OrderProduct } from './orders/order-product';
