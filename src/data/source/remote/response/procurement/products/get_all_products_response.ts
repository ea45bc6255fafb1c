import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** A brand; a product's category comes in the same shape. `sort` is kept as it came. */
export const GetAllProductsBrand = defineRecord('GetAllProductsBrand', {
  id: f.int('id'),
  name: f.string('name'),
  sort: f.any('sort'),
  status: f.string('status'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
});
export type GetAllProductsBrand = RecordOf<typeof GetAllProductsBrand.fields>;

export const GetAllProductsUnit = defineRecord('GetAllProductsUnit', {
  id: f.int('id'),
  name: f.string('name'),
  code: f.string('code'),
  symbol: f.any('symbol'),
  status: f.string('status'),
});
export type GetAllProductsUnit = RecordOf<typeof GetAllProductsUnit.fields>;

/** One catalogue product: a row of the product pickers and the product card's record. */
export const GetAllProductsData = defineRecord('GetAllProductsData', {
  id: f.int('id'),
  name: f.string('name'),
  vendorCode: f.string('vendor_code'),
  categoryId: f.int('category_id'),
  brandId: f.int('brand_id'),
  unitId: f.int('unit_id'),
  /** Kept as its integer part. */
  nominalWeight: f.int('nominal_weight'),
  status: f.string('status'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
  category: f.object('category', GetAllProductsBrand),
  brand: f.object('brand', GetAllProductsBrand),
  unit: f.object('unit', GetAllProductsUnit),
});
export type GetAllProductsData = RecordOf<typeof GetAllProductsData.fields>;

export const GetAllProductLink = defineRecord('GetAllProductLink', {
  url: f.string('url'),
  label: f.string('label'),
  active: f.bool('active'),
});
export type GetAllProductLink = RecordOf<typeof GetAllProductLink.fields>;

/** One page of products, flat paged form; the neighbour page addresses are kept as they came. */
export const GetAllProductsResponse = defineRecord('GetAllProductsResponse', {
  data: f.list('data', GetAllProductsData),
  links: f.list('links', GetAllProductLink),
  currentPage: f.int('current_page'),
  message: f.string('message'),
  firstPageUrl: f.string('first_page_url'),
  from: f.int('from'),
  lastPage: f.int('last_page'),
  lastPageUrl: f.string('last_page_url'),
  nextPageUrl: f.any('next_page_url'),
  path: f.string('path'),
  perPage: f.int('per_page'),
  prevPageUrl: f.any('prev_page_url'),
  to: f.int('to'),
  total: f.int('total'),
});
export type GetAllProductsResponse = RecordOf<typeof GetAllProductsResponse.fields>;
