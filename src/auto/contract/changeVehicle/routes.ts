/** What the car quotation reads to quote the car that takes the contract's place. */
export const CHANGE_VEHICLE_FLOW = 'changeVehicle';

// The logged-in quotation's first screen: the flow mark must reach the screen that reads it.
export const QUOTATION_START_ROUTE = 'quoteLicensePlate';

/** Where the change starts over when a step is opened without what it needs. */
export const CHANGE_VEHICLE_START_ROUTE = 'changeVehicleDetails';

/** The logged area's route that holds the car quotation. */
export const QUOTATION_ROUTE = 'autoQuotation';
