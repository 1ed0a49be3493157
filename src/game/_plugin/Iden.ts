// Bit identities of the touch items (distinct from the kit's `ExecModel.Iden`).
export const Iden = { A: 1, B: 2, C: 4, D: 8, E: 16 } as const;
export type IdenValue = (typeof Iden)[keyof typeof Iden];
