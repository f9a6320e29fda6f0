// The floors and suites grid: floors and suites drawn by area and occupancy, adding and cloning
// floors, the suite editor, and the generic data path's reads and writes of floors and suites.

export { formStyles } from './floorForms';
export { loadCompanySuites, loadOwners, loadTenants, nestedReply } from './floorsApi';
