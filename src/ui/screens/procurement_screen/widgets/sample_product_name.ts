/**
 * The product name the sample screens show, and the catalogue lists show for a product that
 * has none. The brand word is made up.
 */
export const SAMPLE_PRODUCT_NAME = 'Dravelle Hydraulic Premium VG46(198L)';
