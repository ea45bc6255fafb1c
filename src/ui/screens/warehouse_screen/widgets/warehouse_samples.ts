/**
 * The sample names of the warehouse section: invented firms, persons and products that the
 * walk-through screens show in place of records.
 */
export const WarehouseSamples = {
  /** The supplier of the new arrivals (their cards and the form's "Поставщик"). */
  supplierFirm: 'ООО «Нурли Савдо»',
  /** The firm in the title band of an acceptance form. */
  acceptingFirm: 'ООО «Бахор Логистик»',
  manager: 'Азизов Бекзод',
  /** The firm of the receipt history (its cards and the record's title band). */
  receiptFirm: 'ООО «Сирдарё Техсервис»',
  senderFirm: 'ООО «Олтин Йул Транс»',
  responsible: 'Каримова Дилноза',
  /** The lubricant of a receipt's product cards, in its one-litre pack. */
  litreLubricant: 'Масло Лубритек Стандарт 10W-40 1л',
  /** The lubricant of the product form, in its 208-litre drum. */
  drumLubricant: 'Масло Лубритек Индастри 46 208л',
  /** Recipient, sender and title of a shipment. */
  shipmentFirm: 'ООО «Фаргона Агро Экспорт»',
  shipmentResponsible: 'Юсупов Шерзод',
  /** The product of the stock, remains and goods cards, in its 20-litre pack. */
  hydraulicOil: 'Гидравлическое масло Гидросила HVLP 46 20л',
  /** The brands of the two filter sheets, in their order. */
  brands: ['Лубритек', 'Моторвей', 'Гидросила'],
  /** The brands of the new-product wizard. */
  wizardBrands: ['Лубритек', 'Моторвей'],
  /** The seventh warehouse of the remains sheet. */
  seventhWarehouse: 'Склад Чиланзар',
  /** The person of a tracking timeline's first step; it carries its own leading blank. */
  trackingPerson: ' Рахимов Отабек',
} as const;

/** The categories of the stock sheet and of the new-product wizard, in their order. */
export const productCategories = [
  'Специальные смазки',
  'Моторные масла',
  'Гидравлические масла',
  'Компрессорные масла',
  'Турбинные масла',
  'Трансмиссионные масла',
] as const;

/** The list of `count` identical sample items. */
export const sampleItems = (count: number): number[] => Array.from({ length: count }, (_, index) => index);
