// The level screens' titles, known to their pickers before the screens' code has arrived.
export const townHallTitle = (level: number) => `Town Hall ${level}`;
export const builderHallTitle = (level: number) => `Builder Hall ${level}`;
export const funnyTitle = (level: number) => `Town Hall ${level} Funny Layouts`;
