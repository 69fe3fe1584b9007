// The development services' test controls that the browser benches use.

export type DevServices = {
  reset(): Promise<void>;
  /** Stops the journey planner's clock at a local moment ("YYYY-MM-DDTHH:mm"). */
  setClock(now: string): Promise<void>;
};

export function devServices(baseUrl: string): DevServices {
  const post = async (path: string, body?: object) => {
    const response = await fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  };
  return {
    reset: () => post('/__dev/reset'),
    setClock: (now) => post('/__dev/clock', { now }),
  };
}
