import { ProductType } from '../../../discovery';

/** The short type label of breakdown rows: "Ticket" for no type and tickets, "Pass" for other passes. */
export function productTypeLabel(type: ProductType | undefined): string {
  if (type === undefined || type === ProductType.EventTicket) return 'Ticket';
  if (type === ProductType.Other) return 'Pass';
  return type;
}
