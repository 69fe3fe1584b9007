// One row of the operator's configuration table, as built in and as the server sends it.
export type ConfigurationEntry = {
  id: number;
  key: string;
  value: string | null;
  // An administrator's note; the app never reads it.
  description: string;
};

// What the readers accept: the stored map, or any map whose rows may lack a value.
export type ConfigurationValues = Readonly<Record<string, string | null | undefined>>;
