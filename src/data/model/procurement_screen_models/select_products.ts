import type { GetAllProductsData } from '../../source/remote/response/procurement/products/get_all_products_response';
import { TextEditingController } from '../../../utils/text_editing_controller';

/**
 * One basket line as its editor shows it: the order line's id, the product's name, and the
 * controllers of its price and quantity texts. A plain mutable object; a reload of the basket
 * replaces every line (and its controllers). The sales-order basket uses it too.
 */
export class SelectProducts {
  id: number | null;
  data: GetAllProductsData | null;
  name: string | null;
  controller: TextEditingController | null;
  countController: TextEditingController | null;
  /** The quantity last set from the quantity field; 1 when the line is built. */
  count: number;

  private constructor(values: {
    id: number | null;
    data: GetAllProductsData | null;
    name: string | null;
    controller: TextEditingController | null;
    countController: TextEditingController | null;
    count: number;
  }) {
    this.id = values.id;
    this.data = values.data;
    this.name = values.name;
    this.controller = values.controller;
    this.countController = values.countController;
    this.count = values.count;
  }

  /** From an in-memory map with the keys "id", "name", "data", "controller", "count_controller" and "count". */
  static fromJson(map: {
    id?: number | null;
    name?: string | null;
    data?: GetAllProductsData | null;
    controller?: TextEditingController | null;
    count_controller?: TextEditingController | null;
    count: number;
  }): SelectProducts {
    return new SelectProducts({
      id: map.id ?? null,
      name: map.name ?? null,
      data: map.data ?? null,
      controller: map.controller ?? null,
      countController: map.count_controller ?? null,
      count: map.count,
    });
  }
}
