import { createHash } from 'node:crypto';

import { BYTE_BUDGET } from '../limits';
import type { ByteBudget } from './budget';

/** A picture a member uploaded for an own recipe, served at its address. */
export interface UploadedPicture {
  recipeId: number;
  userId: number;
  name: string;
  type: string;
  size: number;
  address: string;
  bytes: Uint8Array;
}

interface Blob {
  bytes: Uint8Array;
  refs: number;
}

/**
 * The uploaded pictures by address. Bytes are kept once per member however many recipes or
 * addresses name them (one upload mapped to ten recipes is one copy), booked with the budget
 * once, and dropped when no address refers to them any more.
 */
export class PictureStore {
  private readonly byAddress = new Map<string, UploadedPicture & { blob: string }>();
  private readonly blobs = new Map<string, Blob>();

  constructor(private readonly budget: ByteBudget) {}

  private static blobKey(userId: number, bytes: Uint8Array): string {
    return `${userId}:${createHash('sha256').update(bytes).digest('hex')}`;
  }

  /** The pictures kept, oldest first. */
  list(): UploadedPicture[] {
    return [...this.byAddress.values()];
  }

  get(address: string): UploadedPicture | undefined {
    return this.byAddress.get(address);
  }

  countOf(userId: number): number {
    let count = 0;
    for (const picture of this.byAddress.values()) if (picture.userId === userId) count++;
    return count;
  }

  /** The bytes storing these would add to the member's: none when the member keeps them already. */
  growth(userId: number, bytes: Uint8Array): number {
    return this.blobs.has(PictureStore.blobKey(userId, bytes))
      ? 0
      : bytes.length + BYTE_BUDGET.record;
  }

  /** Keeps the picture at its address, in place of any picture there before. */
  put(picture: Omit<UploadedPicture, 'size'>): UploadedPicture {
    const key = PictureStore.blobKey(picture.userId, picture.bytes);
    let blob = this.blobs.get(key);
    if (!blob) {
      blob = { bytes: picture.bytes, refs: 0 };
      this.blobs.set(key, blob);
      this.budget.charge(picture.userId, picture.bytes.length + BYTE_BUDGET.record);
    }
    blob.refs += 1;
    this.release(picture.address);
    const kept = { ...picture, bytes: blob.bytes, size: blob.bytes.length, blob: key };
    this.byAddress.set(picture.address, kept);
    return kept;
  }

  /** Forgets the picture at the address; its bytes go when nothing else refers to them. */
  release(address: string): void {
    const picture = this.byAddress.get(address);
    if (!picture) return;
    this.byAddress.delete(address);
    const blob = this.blobs.get(picture.blob);
    if (!blob) return;
    blob.refs -= 1;
    if (blob.refs <= 0) {
      this.blobs.delete(picture.blob);
      this.budget.charge(picture.userId, -(blob.bytes.length + BYTE_BUDGET.record));
    }
  }

  /** Forgets the pictures of a recipe, but the one at `keep`. */
  releaseRecipe(userId: number, recipeId: number, keep?: string): void {
    for (const picture of this.list()) {
      if (picture.userId === userId && picture.recipeId === recipeId && picture.address !== keep) {
        this.release(picture.address);
      }
    }
  }

  forgetMember(userId: number): void {
    for (const picture of this.list()) if (picture.userId === userId) this.release(picture.address);
  }

  /** The bytes kept in all, each copy once. */
  get totalBytes(): number {
    let total = 0;
    for (const blob of this.blobs.values()) total += blob.bytes.length;
    return total;
  }

  /** Drops everything without booking: the budget is cleared with it. */
  clear(): void {
    this.byAddress.clear();
    this.blobs.clear();
  }
}
