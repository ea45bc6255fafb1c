/**
 * Every route name of the application; no literal route string stands elsewhere.
 * Each section keeps its names in its own block.
 */
export const Routes = {
  // Start-up, sign-in, home.
  splash: '/',
  logIn: '/log_in_screen',
  passwordEnter: '/password_enter_screen',
  home: '/home_screen',
  tabBox: '/tab_box',

  // Handbook: geography, currencies, units.
  directory: '/directory_screen',
  region: '/region_screen',
  selectRegion: '/select_region_screen',
  district: '/district_screen',
  currency: '/currency_screen',
  units: '/units_screen',

  // Handbook: organisation.
  directoryBranches: '/directory_branches_screen',
  selectBranch: '/select_branch_screen',
  createNewBranch: '/create_new_branch_screen',
  editBranch: '/edit_branch_screen',
  graphs: '/graphs_screen',
  selectGraphs: '/select_graphs_screen',
  createGraphs: '/create_graphs_screen',
  editGraph: '/edit_graph_screen',
  createGraphFlexible: '/create_graph_flexible_screen',
  departments: '/departments_screen',
  positions: '/positions_screen',
  selectDepartment: '/select_Department_screen',
  selectPosition: '/select_position_screen',
  selectRoles: '/select_roles_screen',

  // Handbook: employees.
  employees: '/employees_screen',
  createEmployee: '/create_employee_screen',
  editEmployee: '/edit_employee_screen',

  // Attendance.
  came: '/came_screen',
  gone: '/gone_screen',
  markHistory: '/mark_history_screen',
  employeeAccounting: '/employee_accounting_screen',
  locationHistory: '/location_history_screen',
  timepadSuccess: '/timepad_success_screen',

  // CRM: customers.
  crm: '/crm_screen',
  crmSuccess: '/crm_success_screen',
  crmClient: '/crm_client_screen',
  selectDistrict: '/select_district_screen',
  clientLocations: '/client_locations_screen',
  entityClientAdd: '/entity_client_add_screen',
  privatePersonalClientAdd: '/private_personal_client_add_screen',
  entityClientInformation: '/entity_client_information_screen',
  privateClientInformation: '/private_client_information_screen',
  entityClientEdit: '/entity_client_edit_screen',
  privatePersonalClientEdit: '/private_personal_client_edit_screen',

  // CRM: deals.
  crmSalesFunnel: '/crm_sales_funnel_screen',
  crmClientAdd: '/crm_client_add_screen',
  selectingDealStage: '/selecting_deal_stage',
  salesChat: '/sales_chat_screen',
  crmFunnelFilterCustomer: '/crm_funnel_filter_customer_screen',
  crmFunnelFilterResponsible: '/crm_funnel_filter_responsible_screen',
  createSalesTasksClient: '/create_sales_tasks_client_screen',
  createSalesResponsibleClient: '/create_sales_responsible_client_screen',
  funnelHistory: '/funnel_history_screen',
  funnelChangeEmployee: '/funnel_change_employee_screen',

  // CRM: tasks.
  crmSalesTasks: '/crm_sales_tasks_screen',
  salesTasks: '/sales_tasks_screen',
  taskType: '/task_type_screen',
  crmTasksFilterCustomer: '/crm_tasks_filter_customer_screen',
  crmTasksFilterResponsible: '/crm_tasks_filter_responsible_screen',
  crmTasksChat: '/crm_tasks_chat_screen',

  // Procurement.
  procurementHome: '/procurement_home_screen',
  procurement: '/procurement_screen',
  purchasingFromSupplier: '/purchasing_from_supplier_screen',
  importCreate: '/import_create_screen',
  importSelectCountry: '/import_select_country_screen',
  importSelectCurrency: '/import_select_currency_screen',
  purchasingAddProduct: '/purchasing_add_product_screen',
  purchasingProductSelection: '/purchasing_product_selection_screen',
  purchasingProductAdding: '/purchasing_product_adding_screen',
  selectSupplier: '/select_supplier_screen',
  suppliers: '/suppliers_screen',
  purchasingWarehouse: '/purchasing_warehouse_screen',
  acquisitionServicesHome: '/acquisition_services_home_screen',
  customDeclarationHome: '/custom_declaration_home_screen',

  // Sales orders.
  salesAgent: '/sales_agent_screen',
  salesAgentDocument: '/sales_agent_document_screen',
  salesAgentDelivery: '/sales_agent_delivery_screen',
  salesAgentCreateDocument: '/sales_agent_create_document_screen',
  salesAgentEditDocument: '/sales_agent_edit_document_screen',
  createAgentDocumentProducts: '/create_agent_document_products_screen',
  createAgentDocumentSelectProduct: '/create_agent_document_select_product_screen',
  salesAgentDocumentInfo: '/sales_agent_document_info_screen',
  salesAgentDeliveryInfo: '/sales_agent_delivery_info_screen',
  salesAgentDeliveryProductInfo: '/sales_agent_delivery_product_info_screen',

  // Selling.
  sellingHome: '/selling_home_screen',
  sellingClient: '/selling_client_screen',
  customOrder: '/custom_order_screen',
  sellingHistoryOrder: '/selling_history_order_screen',
  debts: '/debts_screen',
  clientDebt: '/client_debt_screen',
  createOrder: '/create_order_screen',
  clientChoice: '/client_choice_screen',
  warehouseSelection: '/warehouse_selection_screen',
  productSelection: '/product_selection_screen',
  addedProduct: '/added_product_screen',
  sellingSuccess: '/selling_success_screen',
  sellingEntityClientAdd: '/selling_entity_client_add_screen',
  sellingPrivatePersonalClientAdd: '/selling_private_personal_client_add_screen',

  // Warehouse.
  warehouseHome: '/warehouse_home_screen',
  acceptanceWarehouse: '/acceptance_warehouse_screen',
  newArrivalsWarehouse: '/new_arrivals_warehouse_screen',
  newArrivalsWarehouseDetail: '/new_arrivals_warehouse_detail_screen',
  newArrivalsWarehouseProduct: '/new_arrivals_warehouse_product_screen',
  receiptHistoryWarehouse: '/receipt_history_warehouse_screen',
  receiptHistoryWarehouseDetail: '/receipt_history_warehouse_detail_screen',
  receiptHistoryWarehouseProduct: '/receipt_history_warehouse_product_screen',
  receiptHistoryProductDetail: '/receipt_history_product_detail_screen',
  receiptHistoryWarehouseSuccess: '/receipt_history_warehouse_success_screen',
  shipmentWarehouseHome: '/shipment_warehouse_home_screen',
  shipmentWarehouseDetail: '/shipment_warehouse_detail_screen',
  shipmentWarehouseProduct: '/shipment_warehouse_product_screen',
  shipmentWarehouseProductDetail: '/shipment_warehouse_product_detail_screen',
  shipmentWarehouseSuccess: '/shipment_warehouse_success_screen',
  goodsWarehouse: '/goods_warehouse_screen',
  goodsWarehouseDateSelect: '/goods_warehouse_date_select_screen',
  remainsAvailabilityWarehouse: '/remains_availability_warehouse_screen',
  allWarehouse: '/all_warehouse_screen',
  creatingWarehouse: '/creating_warehouse_screen',
  warehouseMainSergeli: '/warehouse_main_sergeli_screen',
  addingNewProductWarehouse: '/adding_new_product_warehouse_screen',
  addingNewProductSuccess: '/adding_new_product_success_screen',
  productTrackingWarehouseHome: '/product_tracking_warehouse_home_screen',
  salesServicesWarehouse: '/sales_services_warehouse_screen',
} as const;

/**
 * The union of the path texts above, not of their keys: "/home_screen" belongs to it, "home" does
 * not. It follows the object by itself, so an added or removed route changes the type with no
 * second list to keep. This depends on "as const"; without it each value would widen to string and
 * so would this type. Letter case counts, as in "/select_Department_screen". The navigator's
 * pushNamed and navigateMyScreen accept any string, so the compiler checks a name against this
 * union only where code declares it as RouteName.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];
