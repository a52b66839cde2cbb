// The contracts area's public entry. No other feature uses any of it yet, and the app mounts its
// screens through flows/ so that they load with their navigator, not with the app's entry. What
// another feature comes to need of the contracts area is exported from here.
export {};
