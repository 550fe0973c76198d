// A tiny H.264 encoder: every picture is an IDR picture whose macroblocks are all I_PCM,
// that is raw samples with no prediction or transform, which any decoder accepts.
import { BitWriter } from './bits';

export type Picture = {
  /** Luma plane, width × height samples. */
  y: Uint8Array;
  /** Chroma planes, (width / 2) × (height / 2) samples each. */
  u: Uint8Array;
  v: Uint8Array;
};

export type VideoFormat = { width: number; height: number };

const NAL_SLICE_IDR = 5;
const NAL_SPS = 7;
const NAL_PPS = 8;
const PROFILE_BASELINE = 66;
const LEVEL_3 = 30;
const SLICE_TYPE_I_ONLY = 7;
const MB_TYPE_I_PCM = 25;

function codedSize(length: number): number {
  return Math.ceil(length / 16) * 16;
}

/** Inserts the emulation-prevention bytes that keep start codes out of a payload. */
function escape(rbsp: Uint8Array): Uint8Array {
  const out: number[] = [];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

function nal(type: number, rbsp: Uint8Array): Uint8Array {
  const body = escape(rbsp);
  const out = new Uint8Array(body.length + 1);
  out[0] = (3 << 5) | type;
  out.set(body, 1);
  return out;
}

export function sequenceParameterSet({ width, height }: VideoFormat): Uint8Array {
  const w = new BitWriter();
  w.bits(PROFILE_BASELINE, 8);
  w.bits(0xc0, 8); // constrained baseline
  w.bits(LEVEL_3, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order follows decoding order
  w.ue(0); // max_num_ref_frames: intra only
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(codedSize(width) / 16 - 1);
  w.ue(codedSize(height) / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  const cropRight = (codedSize(width) - width) / 2;
  const cropBottom = (codedSize(height) - height) / 2;
  const crops = cropRight > 0 || cropBottom > 0;
  w.bit(crops ? 1 : 0);
  if (crops) {
    w.ue(0);
    w.ue(cropRight);
    w.ue(0);
    w.ue(cropBottom);
  }
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(NAL_SPS, w.toBytes());
}

export function pictureParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0);
  w.ue(0);
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0);
  w.se(0);
  w.se(0);
  w.bit(0); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(NAL_PPS, w.toBytes());
}

function sample(plane: Uint8Array, stride: number, rows: number, x: number, y: number): number {
  const value = plane[Math.min(y, rows - 1) * stride + Math.min(x, stride - 1)] ?? 128;
  return Math.max(1, value);
}

/** One coded picture (an IDR slice); consecutive pictures alternate their IDR id. */
export function encodePicture(format: VideoFormat, picture: Picture, index: number): Uint8Array {
  const { width, height } = format;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(SLICE_TYPE_I_ONLY);
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(index % 2); // idr_pic_id
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  const columns = codedSize(width) / 16;
  const rows = codedSize(height) / 16;
  for (let my = 0; my < rows; my += 1) {
    for (let mx = 0; mx < columns; mx += 1) {
      w.ue(MB_TYPE_I_PCM);
      w.alignWithZeros();
      for (let y = 0; y < 16; y += 1)
        for (let x = 0; x < 16; x += 1) w.byte(sample(picture.y, width, height, mx * 16 + x, my * 16 + y));
      for (const plane of [picture.u, picture.v]) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) w.byte(sample(plane, width / 2, height / 2, mx * 8 + x, my * 8 + y));
        }
      }
    }
  }
  w.trailing();
  return nal(NAL_SLICE_IDR, w.toBytes());
}

/** The RFC 6381 codec name of the streams this encoder writes. */
export const AVC_CODEC = 'avc1.42c01e';
