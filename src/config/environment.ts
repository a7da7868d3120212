// The built-in environments and how a build's environment name selects one.
// Pure: the app and the build's app config both read it.

/** The three built-in environments, in this order (positions 0, 1, 2). */
export enum Environment {
  dev = 0,
  stg = 1,
  prd = 2,
}

export function environmentName(environment: Environment): 'dev' | 'stg' | 'prd' {
  return Environment[environment] as 'dev' | 'stg' | 'prd';
}

/** The printed form, e.g. "Environment.prd". */
export function printEnvironment(environment: Environment): string {
  return `Environment.${environmentName(environment)}`;
}

/** Lower-cased "stg" selects staging, "prd" production, anything else development. */
export function environmentFromName(name: string): Environment {
  const key = name.toLowerCase();
  return key === 'stg' ? Environment.stg : key === 'prd' ? Environment.prd : Environment.dev;
}
