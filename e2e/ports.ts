/** The first worker's sandbox listens here; worker n on the port n above it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8099);
