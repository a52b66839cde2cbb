// Shared setup for every test: native mocks live here.
export {};
