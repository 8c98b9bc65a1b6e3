// Public entry of the door-pattern engine: other subsystems import only from here.
export {};
