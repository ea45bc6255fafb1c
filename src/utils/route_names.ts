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
  graphs: '/graphs_screen',
  departments: '/departments_screen',
  positions: '/positions_screen',

  // Handbook: employees.
  employees: '/employees_screen',

  // Attendance.
  came: '/came_screen',
  gone: '/gone_screen',
  markHistory: '/mark_history_screen',
  employeeAccounting: '/employee_accounting_screen',
  locationHistory: '/location_history_screen',
  timepadSuccess: '/timepad_success_screen',

  // CRM: customers.
  crm: '/crm_screen',

  // CRM: deals.
  crmSalesFunnel: '/crm_sales_funnel_screen',
  crmClientAdd: '/crm_client_add_screen',
  selectingDealStage: '/selecting_deal_stage',
  salesChat: '/sales_chat_screen',
  crmFunnelFilterCustomer: '/crm_funnel_filter_customer_screen',
  crmFunnelFilterResponsible: '/crm_funnel_filter_responsible_screen',
  createSalesTasksClient: '/create_sales_tasks_client_screen',
  createSalesResponsibleClient: '/create_sales_responsible_client_screen',

  // CRM: tasks.

  // Procurement.
  procurementHome: '/procurement_home_screen',

  // Sales orders.
  salesAgent: '/sales_agent_screen',
  salesAgentDocument: '/sales_agent_document_screen',
  salesAgentDelivery: '/sales_agent_delivery_screen',

  // Selling.
  sellingHome: '/selling_home_screen',

  // Warehouse.
  warehouseHome: '/warehouse_home_screen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
