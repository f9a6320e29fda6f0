// The older list-based forms: floor list and floor editor, a company's suites, the occupancy
// transaction form, the suite picker and the transaction closing form.

export {};
