/** A day's energy: what was eaten against what was burnt. */
export interface EnergyParts {
  intake: number;
  training: number;
  activity: number;
  metabolism: number;
}

const ZERO_PARTS: EnergyParts = { intake: 0, training: 0, activity: 0, metabolism: 0 };

/** A day's energy balance: intake minus the burn of training, activity and base metabolism. */
export class EnergyBalance {
  private readonly parts: EnergyParts;

  constructor(parts: EnergyParts = ZERO_PARTS) {
    this.parts = { ...parts };
  }

  get intake() {
    return this.parts.intake;
  }
  get training() {
    return this.parts.training;
  }
  get activity() {
    return this.parts.activity;
  }
  get metabolism() {
    return this.parts.metabolism;
  }
  /** Everything burnt. */
  get consumption() {
    return this.training + this.activity + this.metabolism;
  }
  /** Intake minus burn; 0 or below is a deficit. */
  get balance() {
    return this.intake - this.consumption;
  }
}
