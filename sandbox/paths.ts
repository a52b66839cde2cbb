// Where the gateway's endpoints sit on the sandbox; the outside lookups keep their services' own paths.
export const GATEWAY_PREFIX = '/gateway';
