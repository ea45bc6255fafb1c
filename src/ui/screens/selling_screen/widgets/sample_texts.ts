/** The invented names the walk-through shows. */
export const SampleTexts = {
  clientName: 'Client name',
  companyName: '  Company name',
  recipient: ' ООО «Северный ветер»',
  debtClient: 'ООО «Зелёная долина»',
  productTitle: 'Lumex Drive 5W-30',
  productWithPack: 'Lumex Drive 5W-30, 4 л',
  warehouse: 'Склад 1',
} as const;
