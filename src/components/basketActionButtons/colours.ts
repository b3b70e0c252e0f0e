/** The stepper's icon colours: active, and greyed (disabled or at a cap). */
export const STEPPER_COLOURS = { active: '#00b3c8', greyed: '#d3d3d3' } as const;
